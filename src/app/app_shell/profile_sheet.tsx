/*
 * Shows who the couple is and whether the app runs live, above three option cards. The sheet
 * performs none of the actions itself: each card closes the sheet first and then hands over to a
 * callback from the caller. Names, initials and the live flag arrive as props, while the theme is
 * read from context, so the first card can change its wording with it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CoupleAvatars } from '../../core/components/couple_avatars';
import { BrandColors, withAlpha } from '../../core/theme/brand_colors';
import { useAppTheme, useIsDark } from '../../core/theme/theme_provider';
import { coupleNamesLine, type CoupleInitials } from './couple_names';
import { QuickAddOptionCard } from './quick_add_option_card';

export interface ProfileSheetProps {
  displayName: string;
  partnerName: string;
  /** Taken when the sheet opens. */
  initials: CoupleInitials;
  /**
   * Selects the status line only; the same three options are offered in either mode.
   */
  isLive: boolean;
  /** Closes the sheet; each option calls it before its action. */
  close: () => void;
  onToggleTheme: () => void;
  onOpenPairing: () => void;
  onSignOut: () => void;
}

/** The sheet behind the couple's avatars: theme switch, pairing and sign-out. */
export function ProfileSheet({
  displayName,
  partnerName,
  initials,
  isLive,
  close,
  onToggleTheme,
  onOpenPairing,
  onSignOut,
}: ProfileSheetProps) {
  const theme = useAppTheme();
  // The first card names the mode a tap leads to, not the current one: in dark mode it reads
  // 'Mudar para Modo Claro' and shows a sun.
  const isDark = useIsDark();
  const { palette } = theme;
  // Returns a handler and runs nothing while rendering. On 'Sair da conta', the tap calls close()
  // and then onSignOut(). The order matters for actions that replace what is on screen: the sheet
  // has already been told to close when they start. Nothing is awaited between the two calls.
  const closingThen = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <View>
      <View style={styles.header}>
        <CoupleAvatars myInitial={initials.mine} partnerInitial={initials.partner} size={46} />
        <View style={styles.headerText}>
          <Text style={theme.textTheme.headlineMedium}>{coupleNamesLine(displayName, partnerName)}</Text>
          <Text style={[theme.textTheme.bodyMedium, styles.status]}>
            {isLive ? 'Casal conectado • Firebase ao vivo' : 'Modo demonstração local'}
          </Text>
        </View>
      </View>
      <View style={styles.options}>
        <QuickAddOptionCard
          option={{
            title: isDark ? 'Mudar para Modo Claro' : 'Mudar para Modo Escuro',
            subtitle: 'Troque o visual do aplicativo quando quiser',
            icon: isDark ? 'sun' : 'moon',
            tint: palette.yellowSoft,
            accent: palette.yellow,
            onTap: closingThen(onToggleTheme),
          }}
        />
        <QuickAddOptionCard
          option={{
            title: 'QR Code & Pareamento',
            subtitle: 'Ver código de convite ou reconectar parceiro',
            icon: 'qrCode',
            tint: palette.limeSoft,
            accent: palette.lime,
            onTap: closingThen(onOpenPairing),
          }}
        />
        <QuickAddOptionCard
          option={{
            title: 'Sair da conta',
            subtitle: 'Voltar para a tela de login',
            icon: 'logout',
            tint: withAlpha(BrandColors.errorRed, 0.12),
            accent: BrandColors.errorRed,
            onTap: closingThen(onSignOut),
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: 14 },
  status: { marginTop: 2 },
  options: { marginTop: 20, gap: 10 },
});
