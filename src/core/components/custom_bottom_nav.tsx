/*
 * Draws a floating row of section buttons with a quick-create button after the first two. The bar
 * holds no selection of its own: the parent passes the current section and hears of taps through
 * callbacks, so the highlight moves when new props arrive, not on the tap itself. Each section
 * button tweens its highlight circle between transparent and full colour. Both kinds of button
 * fire their haptic before calling back.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SectionStyle } from '../../app/app_shell/section_style';
import { AppSection } from '../models/app_section';
import { useHaptics } from '../services/haptics_provider';
import { AppFonts } from '../theme/app_fonts';
import { BrandColors, withAlpha } from '../theme/brand_colors';
import { useIsDark, usePalette } from '../theme/theme_provider';
import { AppIcon } from './app_icon';
import { AppMotion, useReduceMotion } from './app_motion';
import { useStyleTween } from './style_tween';

export interface CustomBottomNavProps {
  /** The bar sections in bar order: the first two left of the centre button, the rest right of it. */
  sections: readonly AppSection[];
  /**
   * Need not be one of `sections`; when it is missing there, no button is highlighted.
   */
  currentSection: AppSection;
  onSectionSelected: (section: AppSection) => void;
  onQuickAdd: () => void;
  /** Shown on the agreements button only. */
  badgeCount: number;
}

const barHeight = 68;
const fillDurationMs = 220;

/** The floating bottom bar: four section buttons around the quick-create button. */
export function CustomBottomNav({
  sections,
  currentSection,
  onSectionSelected,
  onQuickAdd,
  badgeCount,
}: CustomBottomNavProps) {
  const palette = usePalette();
  const isDark = useIsDark();
  // Shared by both halves, so a section looks and behaves the same on either side. Sections other
  // than agreements get a count of 0, which hides the badge: with badgeCount 5, 'agreements'
  // receives 5 and 'home' receives 0. The section is also the key, so it must not occur twice in
  // the same half.
  const button = (section: AppSection) => (
    <NavButton
      key={section}
      section={section}
      selected={section === currentSection}
      onTap={() => onSectionSelected(section)}
      badgeCount={section === 'agreements' ? badgeCount : 0}
    />
  );
  return (
    <View
      testID="bottom-nav"
      style={[
        styles.bar,
        {
          backgroundColor: palette.surface,
          borderColor: isDark ? withAlpha(BrandColors.white, 0.08) : palette.outline,
          boxShadow: `0px 10px 24px 0px rgba(0, 0, 0, ${isDark ? 0.35 : 0.09})`,
        },
      ]}
    >
      {sections.slice(0, 2).map(button)}
      <QuickAddButton onTap={onQuickAdd} />
      {sections.slice(2).map(button)}
    </View>
  );
}

interface NavButtonProps {
  section: AppSection;
  selected: boolean;
  onTap: () => void;
  badgeCount: number;
}

function NavButton({ section, selected, onTap, badgeCount }: NavButtonProps) {
  const palette = usePalette();
  const haptics = useHaptics();
  const reduceMotion = useReduceMotion();
  const highlight = SectionStyle.highlight(section);
  // Fading from the same hue at zero alpha keeps the blend from passing through grey.
  const fill = useStyleTween(
    { fill: selected ? highlight : withAlpha(highlight, 0) },
    AppMotion.duration(fillDurationMs, reduceMotion),
    AppMotion.easeOutCubic,
  );
  const label = AppSection.label(section);
  return (
    <Pressable
      onPress={() => {
        // The haptic goes first, so the feedback is requested before the parent starts its own
        // work; the tests pin this order.
        haptics.selection();
        onTap();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={styles.navButton}
    >
      <View style={styles.navCircleBox}>
        <Animated.View style={[styles.navCircle, { backgroundColor: fill.value('fill') }]} />
        {/* Positioned too, so that on the web the filled circle does not paint over it. */}
        <View style={styles.navIcon}>
          <AppIcon name={SectionStyle.icon(section)} size={22} color={selected ? BrandColors.ink : palette.textSecondary} />
        </View>
      </View>
      {badgeCount > 0 && (
        <View style={[styles.badge, { borderColor: palette.surface }]} testID={`nav-badge-${section}`}>
          <Text style={styles.badgeText}>{navBadgeText(badgeCount)}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Inverts with the theme: a lime disc with an ink icon in dark mode, an ink disc with a white icon
 * in light mode. The shadow is the fill at a quarter opacity, so it follows the theme too. There
 * is no selected state, since the button stands for an action and not a section.
 */
function QuickAddButton({ onTap }: { onTap: () => void }) {
  const isDark = useIsDark();
  const haptics = useHaptics();
  const fill = isDark ? BrandColors.lime : BrandColors.ink;
  return (
    <Pressable
      onPress={() => {
        haptics.medium();
        onTap();
      }}
      accessibilityRole="button"
      accessibilityLabel="Criar rápido"
      style={[styles.quickAdd, { backgroundColor: fill, boxShadow: `0px 4px 12px 0px ${withAlpha(fill, 0.25)}` }]}
    >
      <AppIcon name="plus" size={28} color={isDark ? BrandColors.ink : BrandColors.white} />
    </Pressable>
  );
}

/**
 * Caps the text so the small badge stays narrow: 9 gives '9', while 10 and 42 both give '9+'. The
 * caller renders a badge only for counts above zero, so zero does not reach this.
 */
function navBadgeText(count: number): string {
  return count < 10 ? String(count) : '9+';
}

/**
 * The round shapes rely on a radius of half the side: 34 for the bar, 23 for the 46 circle, 26 for
 * the 52 quick-add disc. The bar derives its radius from barHeight, but for the two discs size and
 * radius must be changed together. The badge has minimum sizes, not fixed ones, so it can widen
 * for '9+'.
 */
const styles = StyleSheet.create({
  bar: {
    height: barHeight,
    borderRadius: barHeight / 2,
    borderWidth: 1,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  navButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  navCircleBox: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  navCircle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 23 },
  navIcon: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    paddingHorizontal: 5,
    paddingVertical: 1.5,
    backgroundColor: BrandColors.errorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: BrandColors.white, fontSize: 10, lineHeight: 11, fontFamily: AppFonts.jakarta(800) },
  quickAdd: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});
