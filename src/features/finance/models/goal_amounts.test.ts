/*
 * Compares two readers of typed amounts: contributions yield a signed result or none, while goal
 * targets fall back to 1000 reais.
 */
import { GoalContributionResult } from './goal_contribution_result';
import { goalTargetAmount } from './goal_target_amount';

describe('GoalContributionResult.fromText', () => {
  it.each<[string, boolean, number]>([
    ['250', false, 250],
    ['12,50', false, 12.5],
    ['R$ 1 000', true, -1000],
    ['0,01', true, -0.01],
  ])('reads %j (withdrawal %s) as a signed %d reais', (text, isWithdrawal, signed) => {
    expect(GoalContributionResult.fromText(text, isWithdrawal)?.signedAmountReais).toBe(signed);
  });

  // The sign comes from the withdrawal flag, so a typed '-5' is refused instead of becoming a
  // withdrawal.
  it.each(['', '0', '-5', 'abc', '1.234,56', 'NaN'])('gives no result for %j', (text) => {
    expect(GoalContributionResult.fromText(text, false)).toBeUndefined();
  });
});

describe('goalTargetAmount', () => {
  // '2.500,00' turns into '2.500.00', which is no number, so it takes the default. '4000' is
  // readable but ignored for a non-financial goal.
  it.each<[string, boolean, number]>([
    ['2500', true, 2500],
    ['15000,75', true, 15000.75],
    ['  300 ', true, 300],
    ['2.500,00', true, 1000],
    ['2 500', true, 1000],
    ['R$ 50', true, 1000],
    ['', true, 1000],
    ['0', true, 1000],
    ['-20', true, 1000],
    ['Infinity', true, 1000],
    ['4000', false, 1000],
  ])('turns %j (financial %s) into %d reais', (text, isFinancial, reais) => {
    expect(goalTargetAmount(text, isFinancial)).toBe(reais);
  });
});
