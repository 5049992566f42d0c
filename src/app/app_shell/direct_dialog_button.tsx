import { BrandColors } from '../../core/theme/brand_colors';
import { SheetMainButton } from './sheet_main_button';

/** The main button of a quick creation dialog: full width, fully rounded, ink label on `fill`. */
export function DirectDialogButton({ label, fill, onPress }: { label: string; fill: string; onPress: () => void }) {
  return (
    <SheetMainButton label={label} fill={fill} textColor={BrandColors.ink} paddingVertical={16} onPress={onPress} />
  );
}
