/*
 * Draws an icon, a title and a subtitle in a themed box that comes in through the shared entrance
 * animation.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../theme/theme_provider';
import { AppIcon, type AppIconName } from './app_icon';
import { StaggeredEntrance } from './staggered_entrance';

export interface AnimatedEmptyStateProps {
  icon: AppIconName;
  title: string;
  subtitle: string;
  /**
   * Colours the icon only; the texts and the box take theirs from the theme.
   */
  accent: string;
}

/** The box shown where a list has nothing yet. */
export function AnimatedEmptyState({ icon, title, subtitle, accent }: AnimatedEmptyStateProps) {
  const { palette, textTheme } = useAppTheme();
  return (
    <StaggeredEntrance index={0} offsetY={10}>
      <View style={[styles.box, { backgroundColor: palette.surface, borderColor: palette.outline }]}>
        <AppIcon name={icon} size={36} color={accent} />
        <Text style={[textTheme.titleMedium, styles.title]}>{title}</Text>
        <Text style={[textTheme.bodyMedium, styles.subtitle]}>{subtitle}</Text>
      </View>
    </StaggeredEntrance>
  );
}

/**
 * `alignSelf: 'stretch'` keeps the box at full width even in a parent that centres its children.
 * `alignItems` centres each text block, but the lines of a wrapped text need `textAlign` as well.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 24,
    borderRadius: 24,
    borderWidth: 1,
  },
  title: { marginTop: 10, textAlign: 'center' },
  subtitle: { marginTop: 4, textAlign: 'center' },
});
