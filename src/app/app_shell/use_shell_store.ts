import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { CoupleStore } from '../../core/state/couple_store';
import { useAppServices } from '../../main/app_services';

/**
 * The couple's store for as long as the shell is mounted: made once from the first inputs, rebound
 * when the couple changes, renewing habit check-offs whenever the app returns to the foreground,
 * and disposed with the shell.
 */
export function useShellStore(coupleId: string | undefined, displayName: string): CoupleStore {
  const services = useAppServices();
  const [store] = useState(
    () =>
      new CoupleStore(coupleId, displayName, {
        cloud: services.cloud,
        notifications: services.localNotifications,
        clock: services.clock,
      }),
  );

  useEffect(() => () => store.dispose(), [store]);

  useEffect(() => {
    store.updateCoupleId(coupleId);
  }, [store, coupleId]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') store.refreshHabitRenewals();
    });
    return () => subscription.remove();
  }, [store]);

  return store;
}
