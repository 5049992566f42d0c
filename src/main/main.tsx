import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DeferredCoupleService } from '../core/services/deferred_couple_service';
import { localNotificationService } from '../core/services/expo_local_notification_service';
import { useAppFonts } from '../core/theme/app_fonts';
import { applyAppDocument } from './app_document';
import { AppServicesProvider, defaultAppServices } from './app_services';
import { SplashScreen } from './splash_screen';
import { runStartUp } from './start_up';
import { ZuridiVed } from './zuridi_ved';

function defaultStartUp(): Promise<void> {
  return runStartUp({ initFirebase: () => DeferredCoupleService.instance.load(), notifications: localNotificationService() });
}

export interface MainProps {
  /** The work done before the root is shown; the app's own unless a test replaces it. */
  startUp?: () => Promise<void>;
}

/** The program's entry: starts the cloud and the notifications, loads the fonts, then shows the root. */
export function Main({ startUp = defaultStartUp }: MainProps) {
  const [started, setStarted] = useState(false);
  // A face that fails to load falls back on the system font rather than block the app.
  const [fontsLoaded, fontError] = useAppFonts();
  const ready = started && (fontsLoaded || fontError !== null);

  useEffect(() => {
    applyAppDocument();
    let active = true;
    void startUp().then(() => {
      if (active) setStarted(true);
    });
    return () => {
      active = false;
    };
  }, [startUp]);

  return (
    <SafeAreaProvider>
      {ready ? (
        <AppServicesProvider services={defaultAppServices()}>
          <ZuridiVed />
        </AppServicesProvider>
      ) : (
        <>
          <SplashScreen />
          <StatusBar style="light" />
        </>
      )}
    </SafeAreaProvider>
  );
}
