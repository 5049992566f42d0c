/*
 * Checks the sample agreements from the viewer's side, with 'local' as the viewer's id, and that
 * calls share no objects.
 */
import { HomeMockData } from './home_mock_data';

describe('HomeMockData.initialAgreements', () => {
  it('holds two pending agreements: the viewer may answer Ivi\'s but not their own', () => {
    // If a record were missing, optional chaining would yield undefined and the expectations would
    // fail with a readable difference instead of a thrown error.
    const [fromIvi, fromTavio] = HomeMockData.initialAgreements();
    expect([fromIvi?.id, fromTavio?.id]).toEqual(['agr-1', 'agr-2']);
    expect(fromIvi?.canRespond('local')).toBe(true);
    expect(fromTavio?.canRespond('local')).toBe(false);
    expect(fromIvi?.statusSubtitle('local', 'Ivi')).toBe('Ivi propôs • Aguardando sua resposta');
    expect(fromTavio?.statusSubtitle('local', 'Ivi')).toBe('Você propôs • Aguardando resposta de Ivi');
  });

  it('gives equal but separate lists and records on each call', () => {
    const first = HomeMockData.initialAgreements();
    const second = HomeMockData.initialAgreements();
    expect(second).toEqual(first);
    // toEqual compares content, while toBe compares identity, so the pair proves equal copies.
    expect(second).not.toBe(first);
    second.forEach((record, index) => expect(record).not.toBe(first[index]));
  });
});
