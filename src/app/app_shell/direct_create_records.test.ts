/*
 * Checks the records built by the quick dialogs against a fixed clock, which supplies the ids and
 * decides whether a moment reads as today, tomorrow or a date. The moments are built from local
 * date parts, so the expected labels do not depend on the machine's time zone.
 */
import type { Clock } from '../../core/utils/clock';
import { initialDirectMoment, newDirectAgreement, newDirectReminder } from './direct_create_records';

/** Friday 7 March 2025, 10:30:15.250 local time. */
const now = new Date(2025, 2, 7, 10, 30, 15, 250);
/**
 * Hands out a new Date on each call, so code that changed the returned one could not shift `now`.
 */
const clock: Clock = { now: () => new Date(now.getTime()) };

describe('initialDirectMoment', () => {
  it('is exactly two hours after now', () => {
    // Seconds and milliseconds are kept: 10:30:15.250 leads to 12:30:15.250, not to a rounded
    // 12:30.
    expect(initialDirectMoment(clock).getTime() - now.getTime()).toBe(7_200_000);
  });
});

describe('newDirectReminder', () => {
  it('is a pending reminder for both, labelled with the friendly moment', () => {
    // Month 2 is March, and the 9 and 5 must come out padded as "09:05".
    const reminder = newDirectReminder('Vacina do pet', new Date(2025, 2, 8, 9, 5), clock);
    expect(reminder).toMatchObject({
      id: `rem-${now.getTime()}`,
      title: 'Vacina do pet',
      whenLabel: 'Amanhã, 09:05',
      audienceLabel: 'Alerta para os 2',
      isDone: false,
    });
  });
});

describe('newDirectAgreement', () => {
  const proposer = { uid: 'uid-tavio', name: 'Tavio' };

  // The rows cover the word for today and the day/month form, which also serves past days.
  it.each([
    ['today', new Date(2025, 2, 7, 12, 30), 'Hoje, 12:30'],
    ['a later day', new Date(2025, 2, 12, 20, 0), '12/03, 20:00'],
    ['a past day, unchanged', new Date(2025, 2, 1, 7, 45), '01/03, 07:45'],
  ])('describes a moment on %s', (_, moment, when) => {
    const agreement = newDirectAgreement('Futebol', moment, proposer, clock);
    expect(agreement.scheduleLabel).toBe(`${when} • Zev lembrete pros 2`);
    expect(agreement.reminderNote).toBe(`Notificação agendada para ${when}`);
  });

  it('is a pending proposal of the given partner, not yet answered', () => {
    const agreement = newDirectAgreement('Futebol de quarta', new Date(2025, 2, 7, 12, 30), proposer, clock);
    expect(agreement).toMatchObject({
      id: `agr-${now.getTime()}`,
      title: 'Futebol de quarta',
      proposedByUid: 'uid-tavio',
      proposedByName: 'Tavio',
      status: 'pending',
      confirmedAtLabel: undefined,
      adjustmentNote: undefined,
    });
    // The proposer may not answer their own proposal; the other partner may.
    expect(agreement.canRespond('uid-tavio')).toBe(false);
    expect(agreement.canRespond('partner')).toBe(true);
  });
});
