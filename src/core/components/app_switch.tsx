import { Switch } from 'react-native';
import { BrandColors } from '../theme/brand_colors';
import { switchOnThumb } from './app_switch_thumb';

export interface AppSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Track while on. */
  onColor: string;
  /** Track while off. */
  offColor: string;
  accessibilityLabel: string;
}

/** An on/off switch with a white thumb on a track in the given colours. */
export function AppSwitch({ value, onValueChange, onColor, offColor, accessibilityLabel }: AppSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ true: onColor, false: offColor }}
      thumbColor={BrandColors.white}
      {...switchOnThumb}
    />
  );
}
