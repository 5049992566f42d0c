/*
 * Builds the sample goals, movements, shopping lists and market items from compact constant
 * tables. Each factory maps its table to new model objects, so callers may change what they
 * receive without touching the tables or another caller's copy. Values shared by a whole table,
 * such as `isFinancial` or the quantity, are set in the factory and not repeated per row.
 * Movements point to goals by title and items point to lists by id, so those strings must stay in
 * step across the tables.
 */
import { CoupleGoal } from '../../finance/models/couple_goal';
import { FinanceTransaction } from '../../finance/models/finance_transaction';
import type { GoalKind } from '../../finance/models/goal_kind';
import { MarketItem } from '../../market/models/market_item';
import { ShoppingList } from '../../market/models/shopping_list';
import type { ShoppingListPreset } from '../../market/models/shopping_list_preset';

/**
 * Position gives each value its meaning. The five amounts in the middle are all plain numbers, so
 * two swapped ones still compile; keep this order identical to the destructuring in
 * `initialGoals`.
 */
type GoalRow = [
  id: string,
  title: string,
  subtitle: string,
  currentCents: number,
  targetCents: number,
  myContributionCents: number,
  partnerContributionCents: number,
  stepCents: number,
  kind: GoalKind,
  isFinanceBudget: boolean,
  targetDateLabel: string,
];

/**
 * In each row the current amount equals both contributions added up, for example 180000 + 160000 =
 * 340000 for 'goal-1'. Change the three together. The row order is the order callers receive.
 */
const goalRows: readonly GoalRow[] = [
  ['goal-1', 'Viagem para Europa', 'Sonho de longo prazo • 2027', 340000, 1200000, 180000, 160000, 20000, 'dream', false, 'Julho 2027'],
  ['goal-4', 'Entrada do Apartamento', 'Sonho grande do casal', 1500000, 6000000, 800000, 700000, 50000, 'dream', false, '2029'],
  ['goal-2', 'Separar dinheiro do Mercado', 'Meta mensal da casa • Curto prazo', 125000, 150000, 65000, 60000, 5000, 'goal', true, 'Este mês'],
  ['goal-3', 'Reserva da Casa', 'Meta de médio prazo • Fundo conjunto', 120000, 200000, 65000, 55000, 10000, 'goal', false, '6 meses'],
];

/**
 * The first value must repeat a title from `goalRows` letter for letter, since no id links a
 * movement to its goal. The date labels are fixed text, so 'Hoje' does not move with the calendar.
 */
const transactionRows: readonly [goalTitle: string, amountCents: number, authorName: string, dateLabel: string][] = [
  ['Viagem para Europa', 20000, 'Tavio', 'Hoje • 10:15'],
  ['Separar dinheiro do Mercado', 15000, 'Ivi', 'Ontem • 19:40'],
  ['Reserva da Casa', 10000, 'Tavio', '10/12 • 14:20'],
];

/**
 * The ids are referenced by `itemRows`, and the supermarket list is expected to stay first.
 */
const listRows: readonly [id: string, name: string, preset: ShoppingListPreset][] = [
  ['list-supermarket', 'Supermercado', 'supermarket'],
  ['list-pharmacy', 'Farmácia', 'pharmacy'],
  ['list-wholesale', 'Atacadão', 'wholesale'],
];

/**
 * The second value must be an id from `listRows`. Item ids need not be consecutive: they go from
 * 'mkt-5' to 'mkt-8'. The final flag puts an item in the cart, which holds for two supermarket
 * rows only.
 */
const itemRows: readonly [id: string, listId: string, name: string, category: string, addedBy: string, inCart: boolean][] = [
  ['mkt-1', 'list-supermarket', 'Azeite extra virgem', 'Mercearia', 'Ivi', false],
  ['mkt-2', 'list-supermarket', 'Café em grão 500g', 'Mercearia', 'Ivi', false],
  ['mkt-3', 'list-supermarket', 'Pão integral', 'Padaria', 'Ivi', false],
  ['mkt-4', 'list-supermarket', 'Peito de frango 1kg', 'Açougue', 'Tavio', false],
  ['mkt-5', 'list-supermarket', 'Banana prata e maçã', 'Hortifruti', 'Tavio', false],
  ['mkt-8', 'list-supermarket', 'Arroz integral 1kg', 'Mercearia', 'Tavio', true],
  ['mkt-9', 'list-supermarket', 'Ovos (bandeja 20)', 'Geladeira', 'Ivi', true],
  ['mkt-10', 'list-pharmacy', 'Protetor solar FPS 50', 'Cuidados', 'Ivi', false],
  ['mkt-11', 'list-pharmacy', 'Vitamina D 2000 UI', 'Saúde', 'Tavio', false],
  ['mkt-12', 'list-wholesale', 'Leite desnatado (caixa 12)', 'Bebidas', 'Tavio', false],
  ['mkt-13', 'list-wholesale', 'Detergente e sabão líquido', 'Limpeza', 'Ivi', false],
];

/** The sample couple's money plans and shopping; fresh lists of fresh records on every call. */
export const GoalsMarketMockData = {
  // `isFinancial` is set to true for every goal here, separately from `isFinanceBudget`, which
  // varies by row.
  initialGoals(): CoupleGoal[] {
    return goalRows.map(
      ([id, title, subtitle, currentCents, targetCents, myContributionCents, partnerContributionCents, stepCents, kind, isFinanceBudget, targetDateLabel]) =>
        new CoupleGoal({
          id,
          title,
          subtitle,
          currentCents,
          targetCents,
          myContributionCents,
          partnerContributionCents,
          stepCents,
          kind,
          isFinanceBudget,
          isFinancial: true,
          targetDateLabel,
        }),
    );
  },

  initialTransactions(): FinanceTransaction[] {
    return transactionRows.map(
      ([goalTitle, amountCents, authorName, dateLabel]) => new FinanceTransaction({ goalTitle, amountCents, authorName, dateLabel }),
    );
  },

  // Every sample list starts active and carries 'local' as its creator in place of a user id.
  initialShoppingLists(): ShoppingList[] {
    return listRows.map(
      ([id, name, preset]) => new ShoppingList({ id, name, preset, isArchived: false, createdByUid: 'local' }),
    );
  },

  // Each item starts as one unit, not a favourite and without a note; a row decides only its
  // names, its list and its cart state.
  initialMarketItems(): MarketItem[] {
    return itemRows.map(
      ([id, listId, name, category, addedBy, inCart]) =>
        new MarketItem({ id, listId, name, category, addedBy, quantity: 1, unit: 'un', inCart, isFavorite: false }),
    );
  },
};
