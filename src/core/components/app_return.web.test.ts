/*
 * Holds `leave` open by hand and records the order of events, so a wait that resolved early would
 * put 'de volta' before 'abrindo' and fail.
 */
import { afterReturningToApp } from './app_return.web';

describe('afterReturningToApp in the browser', () => {
  it('resolves as soon as the settings call completes, not before', async () => {
    const order: string[] = [];
    let finishLeaving = () => {};
    const leaving = new Promise<void>((resolve) => {
      finishLeaving = resolve;
    });
    const back = afterReturningToApp(() => leaving).then(() => order.push('de volta'));
    await Promise.resolve();
    order.push('abrindo');
    finishLeaving();
    await back;
    expect(order).toEqual(['abrindo', 'de volta']);
  });
});
