import { useState } from 'react';
import { QuickDateTimePicker } from '../core/components/quick_date_time_picker';
import { BrandColors } from '../core/theme/brand_colors';
import type { Clock } from '../core/utils/clock';
import { renderWithProviders } from './render_with_providers';

/** Renders the picker inside an owner that keeps the moment; returns the log of every change. */
export async function renderQuickPicker(start: Date, clock: Clock): Promise<Date[]> {
  const changes: Date[] = [];
  function Owner() {
    const [value, setValue] = useState(start);
    return (
      <QuickDateTimePicker
        value={value}
        accent={BrandColors.yellow}
        clock={clock}
        onChanged={(moment) => {
          changes.push(moment);
          setValue(moment);
        }}
      />
    );
  }
  await renderWithProviders(<Owner />);
  return changes;
}
