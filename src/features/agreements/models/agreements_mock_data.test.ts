/*
 * Checks the sample agreements, reminders and tasks by their identifying fields, and that each
 * builder makes fresh records. The expected rows fix the order as well as the content.
 */
import { AgreementsMockData } from './agreements_mock_data';

describe('AgreementsMockData', () => {
  it('holds the two answered agreements, one from each partner', () => {
    const agreements = AgreementsMockData.initialConfirmedAgreements();
    expect(agreements.map((a) => [a.id, a.status, a.proposedByUid, a.confirmedAtLabel, a.adjustmentNote])).toEqual([
      ['agr-conf-1', 'accepted', 'local', '10/12 às 19:42', undefined],
      ['agr-conf-2', 'accepted', 'partner', '09/12 às 21:15', undefined],
    ]);
    // An accepted agreement reads the same to both partners, so the name passed here does not
    // appear in the text.
    expect(agreements[1]?.statusSubtitle('local', 'Ivi')).toBe('Confirmado pelos 2 • 09/12 às 21:15');
  });

  it('holds three open reminders and three open tasks', () => {
    const reminders = AgreementsMockData.initialReminders();
    const tasks = AgreementsMockData.initialTasks();
    expect(reminders.map((r) => [r.id, r.audienceLabel, r.isDone])).toEqual([
      ['rem-1', 'Alerta para os 2', false],
      ['rem-2', 'Alerta para os 2', false],
      ['rem-3', 'Responsável: Tavio', false],
    ]);
    expect(tasks.map((t) => [t.id, t.assigneeName, t.dueLabel, t.isDone])).toEqual([
      ['task-1', 'Tavio', 'Esta semana', false],
      ['task-2', 'Ivi', 'Sexta-feira', false],
      ['task-3', 'Os dois', 'Domingo', false],
    ]);
  });

  // The builders are passed detached from their object, so they must work without `this`.
  it.each([
    ['initialConfirmedAgreements', AgreementsMockData.initialConfirmedAgreements],
    ['initialReminders', AgreementsMockData.initialReminders],
    ['initialTasks', AgreementsMockData.initialTasks],
  ])('%s gives equal but separate lists and records on each call', (_name, build) => {
    const first: unknown[] = build();
    const second: unknown[] = build();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // `toEqual` accepts shared references, so each pair of records is also compared by identity; a
    // new list around reused records would fail here.
    second.forEach((record, index) => expect(record).not.toBe(first[index]));
  });
});
