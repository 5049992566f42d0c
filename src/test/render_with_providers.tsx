import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SheetHost } from '../core/components/app_bottom_sheet';
import { SnackHost } from '../core/components/snack_host';
import { HapticsProvider } from '../core/services/haptics_provider';
import { AppThemeProvider, type ThemeMode } from '../core/theme/theme_provider';
import type { AppServices } from '../main/app_services';
import { RecordingHaptics } from './recording_haptics';

export interface ProviderOptions {
  /** Theme mode; light unless given. */
  mode?: ThemeMode;
  /** The platform's setting to disable animations; off unless given. */
  reduceMotion?: boolean;
  /** The haptics double; a fresh one unless given (give one to share its log with other events). */
  haptics?: RecordingHaptics;
  /** Room kept free under snack messages (a bottom bar). */
  snackBottomOffset?: number;
  /** Outside facilities replacing the defaults, one by one. */
  services?: Partial<AppServices>;
}

/**
 * Renders `ui` inside the app's providers: safe area, theme, haptics double, snack and sheet hosts
 * and, when given, the outside facilities.
 * Resolves once the reduced-motion setting has been read.
 */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const haptics = options.haptics ?? new RecordingHaptics();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(options.reduceMotion ?? false);
  const Providers = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <AppThemeProvider mode={options.mode ?? 'light'}>
        <HapticsProvider service={haptics}>
          <SnackHost bottomOffset={options.snackBottomOffset}>
            <SheetHost>{children}</SheetHost>
          </SnackHost>
        </HapticsProvider>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
  const Wrapper = options.services ? withServices(options.services, Providers) : Providers;
  const result = await render(ui, { wrapper: Wrapper });
  // Lets the answer of the reduced-motion query reach the components.
  await act(async () => {});
  return { ...result, haptics };
}

type Wrapper = (props: { children: ReactNode }) => ReactElement;

function withServices(given: Partial<AppServices>, Inner: Wrapper): Wrapper {
  // Loaded only here: the default facilities bring in the Firebase SDK, which slows down every
  // test that needs no services.
  const { AppServicesProvider, defaultAppServices } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../main/app_services') as typeof import('../main/app_services');
  const services: AppServices = { ...defaultAppServices(), ...given };
  return function ServicesWrapper({ children }) {
    return (
      <AppServicesProvider services={services}>
        <Inner>{children}</Inner>
      </AppServicesProvider>
    );
  };
}
