import type { AppIconName } from '../../core/components/app_icon';
import type { AppSection } from '../../core/models/app_section';
import { BrandColors } from '../../core/theme/brand_colors';

/** The blue accent of the lists and trips sections, the same in both themes. */
const sectionBlue = '#4DA6FF';

const styles: Readonly<Record<AppSection, { readonly icon: AppIconName; readonly highlight: string }>> = {
  home: { icon: 'home', highlight: BrandColors.lime },
  routine: { icon: 'flame', highlight: BrandColors.lime },
  finance: { icon: 'money', highlight: BrandColors.pink },
  lists: { icon: 'cart', highlight: sectionBlue },
  agreements: { icon: 'handshake', highlight: BrandColors.yellow },
  trips: { icon: 'airplaneTakeoff', highlight: sectionBlue },
};

/** How each section is drawn wherever it is listed: the bar, the drawer and the bar sheet. */
export const SectionStyle = {
  icon(section: AppSection): AppIconName {
    return styles[section].icon;
  },
  /** The section's accent: the fill of its selected bar button and chosen card. */
  highlight(section: AppSection): string {
    return styles[section].highlight;
  },
} as const;
