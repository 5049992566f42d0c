/*
 * Drives the contribution sheet through its visible labels: each test opens it from a button,
 * types or taps, and reads how the promise ended from the outcome. That value stays undefined
 * while the sheet is open, becomes the result after a submit, and reads 'sem resultado' when the
 * sheet resolved with nothing. The cases cover choosing the target, the sign of a withdrawal, the
 * quick amounts, refused input and the empty goal list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CoupleGoal } from '../../features/finance/models/couple_goal';
import type { GoalKind } from '../../features/finance/models/goal_kind';
import { QuickContributionResult } from '../models/quick_contribution_result';
import { openSheetFromButton } from '../../test/sheet_opener';
import { BrandColors } from '../theme/brand_colors';
import { showQuickContributionSheet } from './quick_contribution_sheet';

jest.useFakeTimers();

/**
 * Only the id, title, kind and saved amount vary; the other fields are fillers that the sheet does
 * not show.
 */
function goal(id: string, title: string, kind: GoalKind, currentCents: number): CoupleGoal {
  return new CoupleGoal({
    id,
    title,
    subtitle: 'Meta conjunta',
    currentCents,
    targetCents: 500000,
    myContributionCents: 0,
    partnerContributionCents: 0,
    stepCents: 10000,
    kind,
    isFinanceBudget: false,
    isFinancial: true,
  });
}

/**
 * Amounts are in cents and cover both label forms: 50000 reads R$ 500 without decimals, 120050
 * reads R$ 1.200,50.
 */
const reserve = goal('goal-1', 'Reserva', 'goal', 50000);
const trip = goal('goal-2', 'Viagem', 'dream', 120050);

const openSheet = (goals: readonly CoupleGoal[], initialGoal?: CoupleGoal) =>
  openSheetFromButton((sheet) => showQuickContributionSheet(sheet, goals, initialGoal));

const field = () => screen.getByLabelText('Valor');
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));

describe('showQuickContributionSheet', () => {
  it('opens on the first goal with an empty field, offering every goal with its amount', async () => {
    await openSheet([reserve, trip]);
    expect(screen.getByText('Aporte rápido')).toBeOnTheScreen();
    expect(screen.getByText('Digite o valor e toque na Meta ou Sonho de destino')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    expect(field().props.placeholder).toBe('0,00');
    expect(field().props.autoFocus).toBe(true);
    expect(button('Reserva (R$ 500)')).toHaveStyle({ backgroundColor: BrandColors.lime });
    // A dream shows its pink only while selected, so the second goal must not have it yet.
    expect(button('Viagem (R$ 1.200,50)')).not.toHaveStyle({ backgroundColor: BrandColors.pink });
    expect(button('Guardar em Reserva')).toHaveStyle({ backgroundColor: BrandColors.lime });
  });

  it('puts money into the chosen dream', async () => {
    const outcome = await openSheet([reserve, trip]);
    // The currency sign and the space between digits are dropped and the comma is the decimal
    // mark, which gives 1000.
    await fireEvent.changeText(field(), 'R$ 1 000,00');
    await press('Viagem (R$ 1.200,50)');
    expect(button('Viagem (R$ 1.200,50)')).toHaveStyle({ backgroundColor: BrandColors.pink });
    await press('Guardar em Viagem');
    // The result carries the amount in reais, 1000, whereas the goals hold cents.
    expect(outcome.value).toEqual(new QuickContributionResult(trip, 1000));
  });

  it('takes money out, negated, keeping the text and the target', async () => {
    const outcome = await openSheet([reserve, trip], trip);
    await fireEvent.changeText(field(), '12,5');
    // The direction is applied only on submit, so the field keeps its unsigned text and the result
    // becomes -12.5.
    await press('Retirar (-)');
    expect(field()).toHaveDisplayValue('12,5');
    expect(button('Retirar de Viagem')).toHaveStyle({ backgroundColor: BrandColors.errorRed });
    // The keyboard's done key must take the same path as the button.
    await fireEvent(field(), 'submitEditing');
    expect(outcome.value).toEqual(new QuickContributionResult(trip, -12.5));
  });

  it('switches back to saving', async () => {
    const outcome = await openSheet([reserve]);
    await press('Retirar (-)');
    await press('Guardar (+)');
    await fireEvent.changeText(field(), '30');
    await press('Guardar em Reserva');
    expect(outcome.value).toEqual(new QuickContributionResult(reserve, 30));
  });

  it('adds the quick amounts to the field: 12,5 + 50 = 62.50, then + 100 = 162.50', async () => {
    const outcome = await openSheet([reserve]);
    await fireEvent.changeText(field(), '12,5');
    await press('+R$ 50');
    // The sum is written back with a dot and two decimals, and the next quick amount must be able
    // to read that form again.
    expect(field()).toHaveDisplayValue('62.50');
    await press('+R$ 100');
    expect(field()).toHaveDisplayValue('162.50');
    await press('Guardar em Reserva');
    expect(outcome.value).toEqual(new QuickContributionResult(reserve, 162.5));
  });

  // Empty text, zero, a minus sign, a dot together with a comma, and letters give no amount, so
  // the button leaves sheet and text as they are.
  it.each(['', '0', '-5', '1.234,56', 'abc'])('ignores %j and stays open with the text', async (typed) => {
    const outcome = await openSheet([reserve]);
    await fireEvent.changeText(field(), typed);
    await press('Guardar em Reserva');
    expect(screen.getByText('Aporte rápido')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue(typed);
    // Undefined here means the promise is still pending; a closed sheet would have left 'sem
    // resultado'.
    expect(outcome.value).toBeUndefined();
  });

  it('closes without a result when dismissed', async () => {
    const outcome = await openSheet([reserve]);
    await fireEvent.changeText(field(), '50');
    await fireEvent.press(screen.getByTestId('app-sheet-scrim'));
    expect(outcome.value).toBe('sem resultado');
  });

  it.each<[string, CoupleGoal | undefined]>([
    ['without a goal given', undefined],
    ['even with a goal given', reserve],
  ])('opens nothing for an empty goal list %s', async (_, initialGoal) => {
    // The empty list decides, so a given goal does not open the sheet on its own.
    const outcome = await openSheet([], initialGoal);
    expect(screen.queryByTestId('app-sheet')).not.toBeOnTheScreen();
    expect(outcome.value).toBe('sem resultado');
  });
});
