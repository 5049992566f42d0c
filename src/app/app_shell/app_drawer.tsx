/*
 * Draws the app's side menu inside a sliding frame: the couple's names and sync state, one entry
 * per app section, then two entries that open the personalisation flows. It holds no state of its
 * own; whether it is open, which section is current and the pending count all come in as props,
 * and each press goes back out through a callback. The section list comes from AppSection, with
 * icons and colours from SectionStyle, so a section added to AppSection.values gets its entry
 * without a change here. All the entries share one row component, which decides how selection and
 * the count look.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppIcon, type AppIconName } from '../../core/components/app_icon';
import { CoupleAvatars } from '../../core/components/couple_avatars';
import { AppSection } from '../../core/models/app_section';
import { AppFonts, type JakartaWeight } from '../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../core/theme/brand_colors';
import { useAppTheme, usePalette } from '../../core/theme/theme_provider';
import { coupleNamesLine, type CoupleInitials } from './couple_names';
import { DrawerFrame } from './drawer_frame';
import { SectionStyle } from './section_style';

/**
 * The parent owns the open flag: onClose only asks for closing, and the drawer stays as it is
 * until the parent passes open as false.
 */
export interface AppDrawerProps {
  open: boolean;
  onClose: () => void;
  displayName: string;
  partnerName: string;
  initials: CoupleInitials;
  /**
   * Changes only the status line under the names: "Sincronizado ao vivo" when true, "Modo local"
   * when false.
   */
  isLive: boolean;
  /**
   * Shown on the agreements entry alone; the other sections are given 0 and so have no pill.
   */
  pendingBadgeCount: number;
  currentSection: AppSection;
  onNavigate: (section: AppSection) => void;
  onCustomizeBottomNav: () => void;
  onCustomizeHomePins: () => void;
}

/** The side menu: every section of the app and the two personalisation entries. */
export function AppDrawer({
  open,
  onClose,
  displayName,
  partnerName,
  initials,
  isLive,
  pendingBadgeCount,
  currentSection,
  onNavigate,
  onCustomizeBottomNav,
  onCustomizeHomePins,
}: AppDrawerProps) {
  const theme = useAppTheme();
  const palette = usePalette();
  // Every entry closes the drawer before it acts.
  const closingThen = (action: () => void) => () => {
    // closingThen runs during render and only builds the handler; these two calls happen on press.
    // Pressing agreements, for example, calls onClose() and then onNavigate('agreements'), and
    // pressing the section already shown does the same.
    onClose();
    action();
  };
  // Later styles win, so the size of 11 replaces the one from labelLarge while the theme's other
  // text settings stay. The first heading nests this array in another to add its top margin, which
  // React Native flattens.
  const caption = [theme.textTheme.labelLarge, styles.caption, { color: palette.textSecondary }];

  return (
    <DrawerFrame open={open} onClose={onClose}>
      <SafeAreaView edges={['top', 'bottom', 'left']} style={styles.safeArea}>
        <ScrollView contentContainerStyle={styles.content} testID="app-drawer">
          <View style={styles.header}>
            <CoupleAvatars myInitial={initials.mine} partnerInitial={initials.partner} size={44} />
            <View style={styles.headerText}>
              <Text style={[theme.textTheme.titleLarge, styles.names]}>{coupleNamesLine(displayName, partnerName)}</Text>
              <Text style={[theme.textTheme.bodyMedium, styles.status]}>
                {isLive ? 'Sincronizado ao vivo' : 'Modo local'}
              </Text>
            </View>
          </View>
          <Text style={[caption, styles.firstCaption]}>ÁREAS DO CASAL</Text>
          {AppSection.values.map((section) => (
            <DrawerEntry
              key={section}
              icon={SectionStyle.icon(section)}
              title={AppSection.label(section)}
              subtitle={AppSection.description(section)}
              selected={section === currentSection}
              selectedColor={withAlpha(SectionStyle.highlight(section), 0.2)}
              count={section === 'agreements' ? pendingBadgeCount : 0}
              onPress={closingThen(() => onNavigate(section))}
            />
          ))}
          <View style={styles.dividerBox}>
            <View style={[styles.divider, { backgroundColor: theme.divider }]} />
          </View>
          <Text style={caption}>PERSONALIZAÇÃO</Text>
          <DrawerEntry
            icon="carousel"
            title="Personalizar barra inferior"
            subtitle="Escolher 3 categorias fixas"
            titleWeight={700}
            onPress={closingThen(onCustomizeBottomNav)}
          />
          <DrawerEntry
            icon="pushPin"
            title="Personalizar pins da Home"
            subtitle="Escolher o que aparece em Hoje"
            titleWeight={700}
            onPress={closingThen(onCustomizeHomePins)}
          />
        </ScrollView>
      </SafeAreaView>
    </DrawerFrame>
  );
}

interface DrawerEntryProps {
  icon: AppIconName;
  title: string;
  subtitle: string;
  titleWeight?: JakartaWeight;
  selected?: boolean;
  /**
   * Used only while selected is true. Section entries pass their highlight colour at 0.2 opacity;
   * the personalisation entries leave it out because they are never selected.
   */
  selectedColor?: string;
  /** A pending count shown in full; nothing when 0. */
  count?: number;
  onPress: () => void;
}

/**
 * One row of the menu. The defaults describe a plain, unselected entry without a pill, so the
 * personalisation entries pass just their texts, icon, handler and a lighter title weight of 700
 * instead of 800.
 */
function DrawerEntry({
  icon,
  title,
  subtitle,
  titleWeight = 800,
  selected = false,
  selectedColor,
  count = 0,
  onPress,
}: DrawerEntryProps) {
  const theme = useAppTheme();
  const palette = usePalette();
  // Selection is both drawn and announced: the same flag sets the background, darkens or mutes the
  // icon, and fills accessibilityState for screen readers. The pill's test is written as a
  // comparison so that a count of 0 yields false, which renders nothing; a bare 0 would be
  // rendered as text outside a Text element, which React Native rejects.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      android_ripple={{ borderless: false }}
      style={[styles.entry, selected && { backgroundColor: selectedColor }]}
    >
      <AppIcon name={icon} size={22} color={selected ? palette.textPrimary : palette.textSecondary} />
      <View style={styles.entryText}>
        <Text style={[theme.textTheme.bodyLarge, { fontFamily: AppFonts.jakarta(titleWeight) }]}>{title}</Text>
        <Text style={[theme.textTheme.bodyMedium, styles.entrySubtitle]}>{subtitle}</Text>
      </View>
      {count >= 1 && (
        <View style={styles.countPill}>
          <Text style={styles.countText}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Only fixed measures live here; colours that follow the theme are added inline in the components.
 * In a row, entryText takes the free width, which wraps long texts and pushes the count pill to
 * the right edge. dividerBox centres a hairline in a height of 28, and that gap is why only the
 * first caption needs a top margin.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  content: { paddingLeft: 16, paddingRight: 16, paddingTop: 14, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: 12 },
  names: { fontSize: 17 },
  status: { fontSize: 12 },
  caption: { fontSize: 11, letterSpacing: 0.9, marginBottom: 8 },
  firstCaption: { marginTop: 18 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 6,
  },
  entryText: { flex: 1, marginLeft: 16 },
  entrySubtitle: { fontSize: 11.5 },
  countPill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3, backgroundColor: BrandColors.errorRed },
  countText: { color: BrandColors.white, fontSize: 11, fontFamily: AppFonts.jakarta(800) },
  dividerBox: { height: 28, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
});
