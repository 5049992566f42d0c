/*
 * Offers two ways to enter a partner's code: a card that opens the scanner, and a text field with
 * a connect button. All state lives in the parent, which passes the text and the busy flag down
 * and receives edits and presses through callbacks. Since `onConnect` carries no text, the parent
 * connects with its own copy of the code.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { PairingLimeButton } from './pairing_lime_button';

interface CodeEntryTabProps {
  /**
   * Shown as it is, so a parent can also fill the field itself, for example with a scanned code.
   */
  codeText: string;
  /**
   * Receives the raw text. `autoCapitalize` only steers the keyboard, so lower-case letters and
   * blanks can still arrive and need normalizing before the code is used.
   */
  onChangeCode: (text: string) => void;
  /**
   * Blocks both ways of submitting: the button gets it as `busy`, and the keyboard's action key
   * loses its handler. Dropping either one would allow a second request while the first is
   * running.
   */
  connecting: boolean;
  onOpenScanner: () => void;
  onConnect: () => void;
}

/** Accepting the partner's invite: scanning its QR code or typing its code. */
export function CodeEntryTab({ codeText, onChangeCode, connecting, onOpenScanner, onConnect }: CodeEntryTabProps) {
  const theme = useAppTheme();
  const { palette } = theme;
  return (
    <View>
      <BentoCard color={BrandColors.ink} padding={22} radius={26} onTap={onOpenScanner} accessibilityLabel="Escanear QR Code">
        <View style={styles.scannerRow}>
          <View style={styles.scannerBadge}>
            <AppIcon name="qrScanner" size={28} color={BrandColors.ink} />
          </View>
          <View style={styles.scannerTexts}>
            <Text style={styles.scannerTitle}>Escanear QR Code</Text>
            <Text style={styles.scannerSubtitle}>Aponte a câmera para o celular do seu parceiro</Text>
          </View>
          <AppIcon name="chevronRight" size={22} color={BrandColors.lime} />
        </View>
      </BentoCard>
      <BentoCard padding={20} radius={26} borderColor={palette.outline} style={styles.typedCard}>
        <Text style={theme.textTheme.titleLarge}>Ou digite o código do convite</Text>
        <TextInput
          value={codeText}
          onChangeText={onChangeCode}
          onSubmitEditing={connecting ? undefined : onConnect}
          placeholder="Ex: IVI-914"
          placeholderTextColor={palette.textSecondary}
          accessibilityLabel="Código do convite"
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="go"
          style={[
            styles.field,
            { color: palette.textPrimary, backgroundColor: palette.background, borderColor: palette.outline },
          ]}
        />
        <PairingLimeButton label="Conectar agora" onPress={onConnect} busy={connecting} />
      </BentoCard>
    </View>
  );
}

/**
 * `scannerTexts` takes the width left between badge and chevron, so a long subtitle wraps and the
 * chevron stays at the edge.
 */
const styles = StyleSheet.create({
  scannerRow: { flexDirection: 'row', alignItems: 'center' },
  scannerBadge: {
    width: 54,
    height: 54,
    borderRadius: 18,
    backgroundColor: BrandColors.lime,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scannerTexts: { flex: 1, marginLeft: 16, marginRight: 8, gap: 4 },
  scannerTitle: { color: BrandColors.white, fontFamily: AppFonts.jakarta(800), fontSize: 17 },
  scannerSubtitle: { color: withAlpha(BrandColors.white, 0.6), fontFamily: AppFonts.jakarta(500), fontSize: 13 },
  typedCard: { marginTop: 18 },
  field: {
    marginTop: 12,
    marginBottom: 16,
    fontFamily: AppFonts.jakarta(800),
    fontSize: 20,
    letterSpacing: 2,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
});
