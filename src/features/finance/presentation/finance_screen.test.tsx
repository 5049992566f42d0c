/*
 * Exercises the finance screen as a user would, through its roles, labels and visible texts, with
 * jest mocks in place of the store's callbacks. Each test builds goals or movements with the small
 * factories, renders through setup, and then checks either what is shown or what a mock received.
 * The props returned by setup are the link between the two, since they hold the mocks the screen
 * was given. Goals and movements are given in cents, while amounts typed into the sheets reach the
 * callbacks in reais.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render_with_providers';
import { CoupleGoal, type CoupleGoalFields } from '../models/couple_goal';
import { FinanceTransaction } from '../models/finance_transaction';
import { FinanceScreen } from './finance_screen';
import type { FinanceScreenProps } from './finance_screen_props';

// Set once for the whole test file, so animations and delays do not run on real time.
jest.useFakeTimers();

/**
 * Builds an unfunded financial goal of 100000 cents, that is R$ 1.000. The id doubles as the
 * title, which is why goal('Viagem') is reached as "Aportar em Viagem". Changes are spread last
 * and win over the defaults.
 */
function goal(id: string, changes: Partial<CoupleGoalFields> = {}): CoupleGoal {
  return new CoupleGoal({
    id,
    title: id,
    subtitle: 'Meta curto/médio prazo',
    currentCents: 0,
    targetCents: 100000,
    myContributionCents: 0,
    partnerContributionCents: 0,
    stepCents: 10000,
    kind: 'goal',
    isFinanceBudget: false,
    isFinancial: true,
    ...changes,
  });
}

/**
 * Negative cents make a withdrawal. No id is passed, and author and date are fixed, so rows differ
 * by title and amount.
 */
const movement = (amountCents: number, goalTitle = 'Viagem') =>
  new FinanceTransaction({ goalTitle, amountCents, authorName: 'Tavio', dateLabel: 'Hoje • 10:30' });

/**
 * Renders the screen and resolves to the props it received. Await it before querying, and keep the
 * result when a test needs to look at a mock.
 */
function setup(given: Partial<FinanceScreenProps> = {}) {
  // Fresh mocks are made on each call, so calls from one test do not count in the next. Whatever a
  // test gives replaces the default because it is spread last.
  const props: FinanceScreenProps = {
    goals: [],
    transactions: [],
    displayName: 'Tavio',
    partnerName: 'Ivi',
    onCreateGoal: jest.fn(async () => undefined),
    onContributeGoal: jest.fn(async () => undefined),
    onToggleNonFinancialGoalDone: jest.fn(async () => undefined),
    onOpenDirectContribution: jest.fn(async () => undefined),
    onRenameGoal: jest.fn(async () => undefined),
    onDeleteGoal: jest.fn(async () => undefined),
    ...given,
  };
  return renderWithProviders(<FinanceScreen {...props} />).then(() => props);
}

/**
 * A string has to match the whole name, count included: "Metas (2)" does not match a tab reading
 * "Metas (1)".
 */
const tab = (name: string | RegExp) => screen.getByRole('tab', { name });
/**
 * Limits a query to the box card, since the same amount or percentage may also stand on a goal
 * card elsewhere on the screen.
 */
const box = () => within(screen.getByTestId('finance-box'));
/**
 * Returns the flex weights of my part and the partner's part, in that order. It relies on each
 * part of the bar having a style array with the flex in its second entry, so reordering those
 * styles breaks these tests.
 */
const weights = (testID: string) => [
  screen.getByTestId(`${testID}.mine`).props.style[1].flex,
  screen.getByTestId(`${testID}.partner`).props.style[1].flex,
];

describe('FinanceScreen box', () => {
  // Pins the zero case: no planned money still gives 0% and not NaN, no arc is drawn, and the bar
  // falls back to equal halves. The empty texts of the goals and dreams pages are found too,
  // because the pager keeps all three pages rendered.
  it('shows an empty box when there are no goals', async () => {
    await setup();
    expect(box().getByText('R$ 0')).toBeOnTheScreen();
    expect(box().getByText('de R$ 0 planejados juntos')).toBeOnTheScreen();
    expect(box().getByText('0%')).toBeOnTheScreen();
    expect(box().getByText('0 metas • 0 sonhos')).toBeOnTheScreen();
    expect(weights('finance-split')).toEqual([50, 50]);
    expect(screen.queryByTestId('finance-ring.arc')).toBeNull();
    expect(screen.getByText('Nenhuma movimentação registrada ainda. Faça um aporte em uma meta ou sonho.')).toBeOnTheScreen();
    expect(screen.getByText('Nenhuma meta cadastrada ainda')).toBeOnTheScreen();
    expect(screen.getByText('Nenhum sonho cadastrado ainda')).toBeOnTheScreen();
  });

  // The life goal is the control here. Were it included, its 100 cents would turn the totals into
  // R$ 501 of R$ 2.001.
  it('adds up the financial goals only, with each partner total', async () => {
    await setup({
      goals: [
        goal('Reserva', { currentCents: 30000, myContributionCents: 30000 }),
        goal('Casa', { kind: 'dream', currentCents: 20000, partnerContributionCents: 20000 }),
        goal('Correr 5 km', { isFinancial: false, currentCents: 100, targetCents: 100, myContributionCents: 100 }),
      ],
    });
    // 30000 + 20000 = 50000 cents saved, against two targets of 100000, gives R$ 500 of R$ 2.000
    // and so 25%.
    expect(box().getByText('R$ 500')).toBeOnTheScreen();
    expect(box().getByText('de R$ 2.000 planejados juntos')).toBeOnTheScreen();
    expect(box().getByText('25%')).toBeOnTheScreen();
    expect(box().getByText('Tavio: R$ 300')).toBeOnTheScreen();
    expect(box().getByText('Ivi: R$ 200')).toBeOnTheScreen();
    // Counts go by kind and include the life goal, unlike the money: "Reserva" and "Correr 5 km"
    // make two goals. The label does not adapt to the singular, hence "1 sonhos".
    expect(box().getByText('2 metas • 1 sonhos')).toBeOnTheScreen();
    // 30000 of 50000 cents is 60 for me, and 20000 of 50000 is 40 for the partner.
    expect(weights('finance-split')).toEqual([60, 40]);
    expect(tab('Metas (2)')).toBeOnTheScreen();
    expect(tab('Sonhos (1)')).toBeOnTheScreen();
  });

  it('keeps a sliver of pink when my contributions exceed what is left', async () => {
    await setup({ goals: [goal('Reserva', { currentCents: 3000, myContributionCents: 5000 })] });
    expect(weights('finance-split')).toEqual([100, 1]);
  });

  it('opens the quick contribution without a goal', async () => {
    const props = await setup({ goals: [goal('Reserva')] });
    await fireEvent.press(screen.getByRole('button', { name: 'Aporte rápido em Meta ou Sonho' }));
    // Called with an empty argument list on purpose: the check fails if the press event or a goal
    // is passed along to the optional parameter.
    expect(props.onOpenDirectContribution).toHaveBeenCalledWith();
  });
});

describe('FinanceScreen movements', () => {
  it('lists the first ten movements while counting all of them', async () => {
    // Titles run from "Meta 1" to "Meta 12", so the tenth and eleventh mark the two sides of the
    // cut.
    const list = Array.from({ length: 12 }, (_, i) => movement(100 * (i + 1), `Meta ${i + 1}`));
    await setup({ transactions: list });
    expect(screen.getByText('12 registros')).toBeOnTheScreen();
    expect(screen.getByText('Meta 10')).toBeOnTheScreen();
    expect(screen.queryByText('Meta 11')).toBeNull();
  });

  it('shows a withdrawal in red going down and a deposit with its sign', async () => {
    // Amounts are cents: -2550 reads "-R$ 25,50", while 1000 is a whole amount and drops its
    // decimals, "+R$ 10". The sign also decides which of the two icons a row gets.
    await setup({ transactions: [movement(-2550), movement(1000)] });
    expect(screen.getByText('-R$ 25,50')).toBeOnTheScreen();
    expect(screen.getByText('+R$ 10')).toBeOnTheScreen();
    expect(screen.getAllByTestId('movement-out')).toHaveLength(1);
    expect(screen.getAllByTestId('movement-in')).toHaveLength(1);
    expect(screen.getAllByText('Tavio • Hoje • 10:30')).toHaveLength(2);
  });
});

describe('FinanceScreen pages', () => {
  // Title, selected tab and create button all hang on the same page state, so one tab press has to
  // move the three together. The sheet then opens for the kind of the page being shown.
  it('follows the tabs with its title and new button', async () => {
    await setup();
    expect(screen.getByRole('header', { name: 'Finanças' })).toBeOnTheScreen();
    await fireEvent.press(tab('Sonhos (0)'));
    expect(screen.getByRole('header', { name: 'Sonhos' })).toBeOnTheScreen();
    // The exact name keeps this button apart from the overview's "Sonhos" card, which is a button
    // as well.
    expect(screen.getByRole('button', { name: 'Sonho' })).toBeOnTheScreen();
    expect(tab('Sonhos (0)')).toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: 'Sonho' }));
    expect(screen.getByText('Novo sonho do casal')).toBeOnTheScreen();
  });

  it('changes page once a swipe passes half-way', async () => {
    await setup();
    const pager = screen.getByTestId('finance-pager');
    // Gives the pager a width of 400, which puts the half-way point between the first two pages at
    // 200. Layout has to come before the scrolls, as no real layout runs in the test.
    await fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
    // 190 / 400 is just under a half and stays on the first page; 210 / 400 is just over it and
    // rounds to the second.
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 190, y: 0 } } });
    expect(screen.getByRole('header', { name: 'Finanças' })).toBeOnTheScreen();
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 210, y: 0 } } });
    expect(screen.getByRole('header', { name: 'Metas' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Meta' })).toBeOnTheScreen();
  });

  it('leads from the overview cards to the goals and dreams pages', async () => {
    await setup();
    await fireEvent.press(screen.getByRole('button', { name: 'Sonhos' }));
    expect(screen.getByRole('header', { name: 'Sonhos' })).toBeOnTheScreen();
    // The overview is still rendered while the dreams page is current, so its other card can be
    // pressed without going back first.
    await fireEvent.press(screen.getByRole('button', { name: 'Metas' }));
    expect(screen.getByRole('header', { name: 'Metas' })).toBeOnTheScreen();
  });
});

describe('FinanceScreen goal cards', () => {
  // Three goals cover the middle and both ends of the bar: partly filled, empty and over target.
  it('shows a financial goal with its percentage, shares and a sliver of bar when empty', async () => {
    await setup({
      goals: [
        goal('Viagem', { currentCents: 100000, targetCents: 250000, myContributionCents: 60000, partnerContributionCents: 40000, targetDateLabel: '2026' }),
        goal('Vazia'),
        goal('Passou', { currentCents: 150000 }),
      ],
    });
    // 100000 of 250000 cents is 40%.
    expect(screen.getByText('de R$ 2.500 (40%)')).toBeOnTheScreen();
    expect(screen.getByText('Tavio: R$ 600  •  Ivi: R$ 400')).toBeOnTheScreen();
    expect(screen.getByText('• 2026')).toBeOnTheScreen();
    // Nothing is saved, yet the bar keeps a width of 2% so that its colour can be seen.
    expect(screen.getByTestId('goal-bar-Vazia')).toHaveStyle({ width: '2%' });
    // 150000 of 100000 cents would be 150%; both the bar and the percentage in the text stop at
    // 100.
    expect(screen.getByTestId('goal-bar-Passou')).toHaveStyle({ width: '100%' });
    expect(screen.getByText('de R$ 1.000 (100%)')).toBeOnTheScreen();
  });

  it('contributes or withdraws through the contribution sheet', async () => {
    const viagem = goal('Viagem');
    const props = await setup({ goals: [viagem] });
    await fireEvent.press(screen.getByRole('button', { name: 'Aportar em Viagem' }));
    const field = screen.getByLabelText('Valor');
    await fireEvent.changeText(field, '12');
    // A shortcut replaces what was typed: the 12 becomes 250, not 262 or 12250.
    await fireEvent.press(screen.getByRole('button', { name: 'R$ 250' }));
    expect(field).toHaveDisplayValue('250');
    await fireEvent.press(screen.getByRole('button', { name: 'Retirar (-)' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar retirada' }));
    // The callback gets the goal object itself and a signed amount in reais, not cents: 250 with
    // the withdrawal button chosen becomes -250. The missing hint on the next line shows that the
    // sheet has closed.
    expect(props.onContributeGoal).toHaveBeenCalledWith(viagem, -250);
    expect(screen.queryByText('Digite o valor que quiser ou escolha um atalho')).toBeNull();
  });

  // Empty, non-numeric, zero and grouped amounts are all refused, and the sheet stays open for
  // another try. The %j prints the text as JSON, so the empty case is still readable in the test's
  // name.
  it.each(['', 'abc', '0', '1.234,56'])('keeps the sheet open for the amount %j', async (text) => {
    const props = await setup({ goals: [goal('Viagem')] });
    await fireEvent.press(screen.getByRole('button', { name: 'Aportar em Viagem' }));
    await fireEvent.changeText(screen.getByLabelText('Valor'), text);
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar aporte' }));
    expect(props.onContributeGoal).not.toHaveBeenCalled();
    expect(screen.getByText('Digite o valor que quiser ou escolha um atalho')).toBeOnTheScreen();
  });

  it('marks a life goal done, and shows an achieved one as such', async () => {
    const open = goal('Correr', { isFinancial: false, targetCents: 100 });
    // A life goal counts as achieved when its current amount reaches its target, here 100 of 100.
    const done = goal('Mudar', { isFinancial: false, targetCents: 100, currentCents: 100 });
    const props = await setup({ goals: [open, done] });
    expect(screen.getByText('Objetivo não financeiro em andamento')).toBeOnTheScreen();
    expect(screen.getByText('Conquista realizada juntos!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Concluir Correr' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Concluído Mudar' }));
    // Both states go through the same callback, which gets the goal as it stood before the press
    // and has to work out the new state from it. The order of the calls follows the order of the
    // presses.
    expect(props.onToggleNonFinancialGoalDone).toHaveBeenNthCalledWith(1, open);
    expect(props.onToggleNonFinancialGoalDone).toHaveBeenNthCalledWith(2, done);
    expect(props.onContributeGoal).not.toHaveBeenCalled();
  });

  it('renames and deletes a dream through its actions', async () => {
    const props = await setup({ goals: [goal('Casa', { kind: 'dream' })] });
    await fireEvent.press(screen.getByRole('button', { name: 'Mais opções de Casa' }));
    expect(screen.getByText('Editar sonho')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Nome'), '  Casa na praia ');
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    // The id comes first, and the new name arrives trimmed at both ends.
    expect(props.onRenameGoal).toHaveBeenCalledWith('Casa', 'Casa na praia');
    // A long press is the second way into the same sheet. The label still says "Casa" in the
    // goal's data, since the mock renames nothing.
    await fireEvent(screen.getByTestId('goal-card-Casa'), 'longPress');
    await fireEvent.press(screen.getByRole('button', { name: 'Apagar' }));
    expect(props.onDeleteGoal).toHaveBeenCalledWith('Casa');
  });

  it('reports a contribution the store could not save', async () => {
    // The rejected promise stands for a failed save. The screen has to catch it and show a
    // message.
    await setup({ goals: [goal('Viagem')], onContributeGoal: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await fireEvent.press(screen.getByRole('button', { name: 'Aportar em Viagem' }));
    await fireEvent.changeText(screen.getByLabelText('Valor'), '50');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar aporte' }));
    // The rejection is handled after the press has returned, so the text is awaited with
    // findByText and not read at once.
    expect(await screen.findByText('Não foi possível salvar. Tente de novo.')).toBeOnTheScreen();
  });
});

describe('FinanceScreen create sheet', () => {
  // Presses the create button from the overview, where it reads "Meta" and therefore starts the
  // sheet as a goal. It hands the props through so that rendering and opening fit on one line.
  const open = async (props: FinanceScreenProps) => {
    await fireEvent.press(screen.getByRole('button', { name: 'Meta' }));
    return props;
  };

  it('creates a goal with a typed target and a deadline', async () => {
    const props = await open(await setup());
    expect(screen.getByText('Nova meta do casal')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Ex: Sofá novo ou Reserva de emergência'), ' Sofá novo ');
    await fireEvent.changeText(screen.getByLabelText('Valor da meta (ex: 2500)'), '2500,50');
    await fireEvent.changeText(screen.getByLabelText('Prazo previsto (opcional • ex: 6 meses)'), ' 6 meses ');
    await fireEvent.press(screen.getByRole('button', { name: 'Criar meta' }));
    // The decimal comma is understood, so "2500,50" becomes 2500.5 reais, and the spaces around
    // title and deadline are gone.
    expect(props.onCreateGoal).toHaveBeenCalledWith({
      title: 'Sofá novo',
      targetAmount: 2500.5,
      kind: 'goal',
      isFinancial: true,
      targetDateLabel: '6 meses',
    });
  });

  // Changing the kind swaps the wording and the field labels but keeps the title already typed.
  it('switches to a dream keeping the texts, and reads a grouped amount as the default target', async () => {
    const props = await open(await setup());
    await fireEvent.changeText(screen.getByLabelText('Ex: Sofá novo ou Reserva de emergência'), 'Casa');
    await fireEvent.changeText(screen.getByLabelText('Valor da meta (ex: 2500)'), '2.500,00');
    await fireEvent.press(screen.getByRole('button', { name: 'Sonho (longo prazo)' }));
    expect(screen.getByText('Novo sonho do casal')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ex: Viagem para Europa ou Casa própria')).toHaveDisplayValue('Casa');
    await fireEvent.press(screen.getByRole('button', { name: 'Criar sonho' }));
    // "2.500,00" is not read as 2500: the grouped form falls back to the default target of 1000.
    // The deadline left blank goes out as undefined, which this matcher treats the same as a
    // missing key.
    expect(props.onCreateGoal).toHaveBeenCalledWith({
      title: 'Casa',
      targetAmount: 1000,
      kind: 'dream',
      isFinancial: true,
      targetDateLabel: undefined,
    });
  });

  it('hides the amount of a life goal and ignores what was typed there', async () => {
    const props = await open(await setup());
    await fireEvent.changeText(screen.getByLabelText('Ex: Sofá novo ou Reserva de emergência'), 'Correr');
    await fireEvent.changeText(screen.getByLabelText('Valor da meta (ex: 2500)'), '300');
    // Turning the switch off removes the amount field, so the 300 typed before can no longer be
    // seen. The goal is then created with the default 1000 and not with that hidden value.
    await fireEvent(screen.getByLabelText('Objetivo financeiro (em R$)'), 'valueChange', false);
    expect(screen.queryByLabelText('Valor da meta (ex: 2500)')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Criar meta' }));
    expect(props.onCreateGoal).toHaveBeenCalledWith(expect.objectContaining({ title: 'Correr', targetAmount: 1000, isFinancial: false }));
  });

  it('stays open with a blank title', async () => {
    const props = await open(await setup());
    // Three spaces count as no title, so a check on length alone would wrongly let this through.
    await fireEvent.changeText(screen.getByLabelText('Ex: Sofá novo ou Reserva de emergência'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Criar meta' }));
    expect(props.onCreateGoal).not.toHaveBeenCalled();
    expect(screen.getByText('Nova meta do casal')).toBeOnTheScreen();
  });
});
