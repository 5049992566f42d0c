/*
 * Gathers the services the screens use into one object and passes it down through React context. A
 * component calls useAppServices and gets the set of the nearest provider, or the shared default
 * set when there is none, so a test can wrap a screen in a provider with its own services.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { expoClipboardService, type ClipboardService } from '../core/services/clipboard_service';
import { DeferredCoupleService } from '../core/services/deferred_couple_service';
import { localNotificationService } from '../core/services/expo_local_notification_service';
import type { FirebaseCoupleService } from '../core/services/firebase_couple_service';
import type { LocalNotificationService } from '../core/services/local_notification_service';
import { NotificationService } from '../core/services/notification_service';
import { ScreenTimeService } from '../core/services/screen_time_service';
import { systemClock, type Clock } from '../core/utils/clock';

/** Registration of the phone for push messages once the couple is known. */
export interface PushRegistration {
  initializeForCouple(coupleId: string, uid: string): Promise<void>;
}

export type ScreenTimeReader = Pick<
  ScreenTimeService,
  'hasPermission' | 'getInstagramMinutesToday' | 'openUsageAccessSettings'
>;

/** Every outside facility the screens reach, created once and replaceable in tests. */
export interface AppServices {
  readonly cloud: FirebaseCoupleService;
  readonly localNotifications: LocalNotificationService;
  readonly push: PushRegistration;
  readonly screenTime: ScreenTimeReader;
  readonly clipboard: ClipboardService;
  readonly clock: Clock;
}

/**
 * Stays empty until the first call of defaultAppServices; importing this module does not assemble
 * the set.
 */
let defaults: AppServices | undefined;

export function defaultAppServices(): AppServices {
  // Later calls return the same object. Its stable identity keeps a provider that is given it on
  // each render from re-rendering its consumers.
  defaults ??= {
    cloud: DeferredCoupleService.instance,
    localNotifications: localNotificationService(),
    push: NotificationService.instance,
    screenTime: ScreenTimeService.instance,
    clipboard: expoClipboardService,
    clock: systemClock,
  };
  return defaults;
}

/**
 * The undefined default is how useAppServices recognises that no provider is above it.
 */
const AppServicesContext = createContext<AppServices | undefined>(undefined);

export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

export function useAppServices(): AppServices {
  return useContext(AppServicesContext) ?? defaultAppServices();
}
