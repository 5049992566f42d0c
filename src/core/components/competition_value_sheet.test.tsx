/*
 * Drives the score sheet from the outside: a button opens it, typed text and presses act on it,
 * and its result is read from the outcome object. The helpers build the score being edited and a
 * fake usage-statistics reader that records its calls in order. The first group covers typing,
 * modes, shortcuts and dismissal; the second covers the Instagram card. The trip to the phone's
 * settings is simulated by capturing the app-state listeners and calling them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { CoupleCompetition } from '../../features/habits/models/couple_competition';
import { formatCompetitionValue } from '../../features/habits/models/competition_value_format';
import type { ScreenTimeReader } from '../../main/app_services';
import { openSheetFromButton } from '../../test/sheet_opener';
import { showCompetitionValueSheet, type CompetitionValueSheetOptions } from './competition_value_sheet';

jest.useFakeTimers();

/**
 * Only pts counts as unit based here and the partner's score stays 0, so a test varies just the
 * title, the unit and the user's own value.
 */
function competition(title: string, unit: string, myValue: number): CoupleCompetition {
  return new CoupleCompetition({
    id: 'comp-1',
    title,
    subtitle: 'Disputa da semana',
    myValue,
    partnerValue: 0,
    myValueLabel: formatCompetitionValue(unit, myValue),
    partnerValueLabel: formatCompetitionValue(unit, 0),
    lowerIsBetter: false,
    unit,
    isUnitBased: unit === 'pts',
  });
}

/**
 * An Error as permission makes the check itself fail; leaving permission out counts as refused.
 */
interface PhoneAnswers {
  permission?: boolean | Error;
  minutes?: number | undefined;
}

/** A usage-statistics reader answering as given, logging each call. */
function phone(answers: PhoneAnswers) {
  const calls: string[] = [];
  const reader: ScreenTimeReader = {
    hasPermission: async () => {
      calls.push('hasPermission');
      // Thrown inside an async function, so the caller gets a rejected promise and not a
      // synchronous exception.
      if (answers.permission instanceof Error) throw answers.permission;
      return answers.permission ?? false;
    },
    getInstagramMinutesToday: async () => {
      calls.push('getInstagramMinutesToday');
      return answers.minutes;
    },
    openUsageAccessSettings: async () => {
      calls.push('openUsageAccessSettings');
    },
  };
  // The answers object is returned uncopied and read on each call, so a test can grant access
  // midway by changing it.
  return { reader, calls, answers };
}

/** Opens the score sheet with the app's usage-statistics reader replaced by `reader`. */
const openSheet = (
  shown: CoupleCompetition,
  options: CompetitionValueSheetOptions = {},
  reader: ScreenTimeReader = phone({}).reader,
) => openSheetFromButton((sheet) => showCompetitionValueSheet(sheet, shown, options), { services: { screenTime: reader } });

/**
 * A function, so that each use looks the field up again and sees the props of the latest render.
 */
const field = () => screen.getByLabelText('Valor');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const sheetIsOpen = () => screen.queryByTestId('app-sheet') !== null;
/** Lets the awaited steps of the phone's answers run. */
const settle = () => act(async () => {});

describe('showCompetitionValueSheet', () => {
  it('shows the title, the current score text and an empty field in the adding mode', async () => {
    await openSheet(competition('Treinos da semana', 'treinos', 3));
    expect(screen.getByRole('header', { name: 'Treinos da semana' })).toBeOnTheScreen();
    expect(screen.getByText('Seu valor atual: 3')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    expect(field().props.autoFocus).toBe(true);
    expect(screen.getByRole('button', { name: 'Somar (+)', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Adicionar ao placar' })).toBeOnTheScreen();
  });

  // The first row adds: 30 + 15 = 45. The second replaces 30 with 15. A typed 0 is a valid entry,
  // which adds nothing or, in the correction mode, resets the score to 0. 'R$ 12,50' is read as
  // 12.5, so 10 becomes 22.5.
  it.each<[string, number, boolean, string, number]>([
    ['pts', 30, false, '15', 45],
    ['pts', 30, true, '15', 15],
    ['pts', 30, false, '0', 30],
    ['reais', 10, false, 'R$ 12,50', 22.5],
    ['horas', 2, true, '0', 0],
  ])('in %s from %d (replace %s) turns %j into %d', async (unit, myValue, replace, typed, score) => {
    const outcome = await openSheet(competition('Disputa', unit, myValue), { initialReplaceMode: replace });
    await fireEvent.changeText(field(), typed);
    await press(replace ? 'Salvar valor corrigido' : 'Adicionar ao placar');
    expect(sheetIsOpen()).toBe(false);
    expect(outcome.value).toBe(score);
  });

  // Negative amounts, words, empty text and a number with both a dot and a comma are not entries:
  // the press neither closes the sheet nor clears the field, and the outcome stays undefined.
  it.each(['-5', 'abc', '', '1.234,56'])('ignores %j and stays open with the text', async (typed) => {
    const outcome = await openSheet(competition('Disputa', 'pts', 30));
    await fireEvent.changeText(field(), typed);
    await press('Adicionar ao placar');
    expect(sheetIsOpen()).toBe(true);
    expect(field()).toHaveDisplayValue(typed);
    expect(outcome.value).toBeUndefined();
  });

  // The keyboard takes the same path as the button: 4 + 2 = 6.
  it('submits from the keyboard done key', async () => {
    const outcome = await openSheet(competition('Disputa', 'pts', 4));
    await fireEvent.changeText(field(), '2');
    await fireEvent(field(), 'submitEditing');
    expect(outcome.value).toBe(6);
  });

  // The field gets the bare number and not a formatted label, so that it can be edited and
  // submitted again.
  it('starts the correction mode with the current score written plainly', async () => {
    await openSheet(competition('Leitura', 'horas', 1.5), { initialReplaceMode: true });
    expect(field()).toHaveDisplayValue('1.5');
    expect(screen.getByRole('button', { name: 'Corrigir valor (=)', selected: true })).toBeOnTheScreen();
  });

  // Entering the correction mode overwrites the typed 7 with the score, 60. Switching back leaves
  // the field alone, so the 5 typed meanwhile is then added: 60 + 5 = 65.
  it('puts the score into the field when switching to the correction mode, and keeps the text when switching back', async () => {
    const outcome = await openSheet(competition('Treinos', 'treinos', 60));
    await fireEvent.changeText(field(), '7');
    await press('Corrigir valor (=)');
    expect(field()).toHaveDisplayValue('60');
    expect(screen.getByRole('button', { name: 'Salvar valor corrigido' })).toBeOnTheScreen();
    await fireEvent.changeText(field(), '5');
    await press('Somar (+)');
    expect(field()).toHaveDisplayValue('5');
    await press('Adicionar ao placar');
    expect(outcome.value).toBe(65);
  });

  it.each<[string, string | null, string, string[]]>([
    ['reais', 'R$ ', 'Ex: 45,00', ['R$ 20', 'R$ 50', 'R$ 100']],
    ['min/dia', null, 'Minutos (ex: 35)', ['15 min', '30 min', '1 hora']],
    ['horas', null, 'Horas (ex: 1.5)', ['30 min', '1 hora', '2 horas']],
    ['pts', null, 'Quantidade (ex: 1)', ['+1', '+2', '+3']],
  ])('in %s shows prefix %j, hint %j and shortcuts %j', async (unit, prefix, hint, shortcuts) => {
    await openSheet(competition('Disputa', unit, 0));
    expect(field().props.placeholder).toBe(hint);
    // The prefix is looked up without its trailing space; a null prefix means that no 'R$' may
    // show.
    if (prefix) expect(screen.getByText(prefix.trim())).toBeOnTheScreen();
    else expect(screen.queryByText('R$')).not.toBeOnTheScreen();
    for (const label of shortcuts) expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('replaces the text with a shortcut and adds it in the adding mode: 2 h + 30 min = 2.5', async () => {
    const outcome = await openSheet(competition('Leitura', 'horas', 2));
    await fireEvent.changeText(field(), '7');
    await press('30 min');
    expect(field()).toHaveDisplayValue('0.5');
    // The shortcut sets the text from outside the keyboard, so the cursor has to be placed too:
    // '0.5' has three characters, which puts it at 3.
    expect(field().props.selection).toEqual({ start: 3, end: 3 });
    await press('Adicionar ao placar');
    expect(outcome.value).toBe(2.5);
  });

  // In min/dia '1 hora' writes 60. The correction mode replaces the 90 with it; had the shortcut
  // switched to adding, the result would be 150.
  it('keeps the correction mode when a shortcut is tapped', async () => {
    const outcome = await openSheet(competition('Tela', 'min/dia', 90), { initialReplaceMode: true });
    await press('1 hora');
    expect(field()).toHaveDisplayValue('60');
    await press('Salvar valor corrigido');
    expect(outcome.value).toBe(60);
  });

  it('closes without a score when dismissed', async () => {
    const outcome = await openSheet(competition('Disputa', 'pts', 3));
    await fireEvent.changeText(field(), '2');
    await fireEvent.press(screen.getByTestId('app-sheet-scrim'));
    await settle();
    // This text is what the outcome holds once the sheet has ended without a score, which tells a
    // dismissal from a sheet that is still open, where the value is undefined.
    expect(outcome.value).toBe('sem resultado');
  });
});

describe('the Instagram card', () => {
  const card = 'Ler tempo do Instagram do celular';

  // The first row pairs a title in capitals with pts, so the card may depend neither on the
  // title's case nor on a unit of minutes.
  it.each<[string, string, boolean]>([
    ['Menos INSTAGRAM', 'pts', true],
    ['Tempo de tela', 'min/dia', true],
    ['Leitura', 'horas', false],
  ])('for %j in %s is shown: %s', async (title, unit, shown) => {
    await openSheet(competition(title, unit, 0));
    if (shown) {
      expect(screen.getByRole('button', { name: card })).toBeOnTheScreen();
      expect(screen.getByText('Puxa automaticamente os minutos de hoje no Android')).toBeOnTheScreen();
    } else {
      expect(screen.queryByRole('button', { name: card })).not.toBeOnTheScreen();
    }
  });

  // The 42 minutes are the day's total and become the score as they are in both modes; adding them
  // to the 30 would give 72. The call list also fixes the order: access is checked before the
  // minutes are read.
  it.each([false, true])('with access closes with the minutes as the score (replace mode %s)', async (replace) => {
    const { reader, calls } = phone({ permission: true, minutes: 42 });
    const outcome = await openSheet(competition('Menos INSTAGRAM', 'pts', 30), { initialReplaceMode: replace }, reader);
    await press(card);
    await settle();
    expect(calls).toEqual(['hasPermission', 'getInstagramMinutesToday']);
    expect(outcome.value).toBe(42);
  });

  // A missing reading is neither a score of 0 nor an error worth a message, so the sheet just
  // waits for another entry.
  it('with access but no minutes stays open without a message', async () => {
    const { reader } = phone({ permission: true, minutes: undefined });
    const outcome = await openSheet(competition('Menos Instagram', 'min/dia', 30), {}, reader);
    await press(card);
    await settle();
    expect(sheetIsOpen()).toBe(true);
    expect(outcome.value).toBeUndefined();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  describe('without access', () => {
    let appStateListeners: ((state: AppStateStatus) => void)[];
    beforeEach(() => {
      appStateListeners = [];
      // Collects the listeners so that a test can announce app states itself. This relies on
      // addEventListener already being a jest mock, and remove() takes the listener out of the
      // list again.
      jest.mocked(AppState.addEventListener).mockImplementation((_, listener) => {
        appStateListeners.push(listener);
        return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
      });
    });
    const appBecomes = (state: AppStateStatus) =>
      act(async () => {
        // Goes over a copy, because a listener may remove itself while it runs and shift the live
        // list.
        [...appStateListeners].forEach((listener) => listener(state));
      });

    // A check that throws is handled like a refusal, so both rows expect the same calls and the
    // same reminder.
    it.each<[string, PhoneAnswers]>([
      ['refused', { permission: false }],
      ['unknown because the check fails', { permission: new Error('canal') }],
    ])('(%s) opens the settings and asks to sync again once back, then reads the minutes', async (_, answers) => {
      const fake = phone(answers);
      const outcome = await openSheet(competition('Tempo de tela', 'min/dia', 30), {}, fake.reader);
      await press(card);
      await settle();
      expect(fake.calls).toEqual(['hasPermission', 'openUsageAccessSettings']);
      // The reminder is due only after the return to the app; at this point the user would be
      // looking at the settings.
      expect(screen.queryByRole('alert')).not.toBeOnTheScreen();

      await appBecomes('background');
      await appBecomes('active');
      expect(screen.getByText('Ative "Velune App" em Acesso de uso e toque em Sincronizar novamente.')).toBeOnTheScreen();
      expect(sheetIsOpen()).toBe(true);

      // The same sheet and reader carry on with access now granted, so the second tap reads the 12
      // minutes and closes.
      fake.answers.permission = true;
      fake.answers.minutes = 12;
      await press(card);
      await settle();
      expect(outcome.value).toBe(12);
    });

    // The sheet goes away while the sync is still waiting for the return, so the sync resumes with
    // nothing on screen and must stay silent.
    it('says nothing when the sheet was closed before the user came back', async () => {
      await openSheet(competition('Tempo de tela', 'min/dia', 30), {}, phone({ permission: false }).reader);
      await press(card);
      await settle();
      await appBecomes('background');
      await fireEvent.press(screen.getByTestId('app-sheet-scrim'));
      await appBecomes('active');
      expect(screen.queryByText(/Acesso de uso/)).not.toBeOnTheScreen();
    });
  });
});
