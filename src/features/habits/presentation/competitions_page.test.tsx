/*
 * Tests the competitions page through what a user sees and presses: the scoreboard, the cards, and
 * the sheets for scoring, correcting, renaming and deleting. Each test builds competitions,
 * renders the page with mocked callbacks and checks the screen or the arguments of the calls. The
 * mocks store nothing, so the scores and titles on screen stay as given even after an update was
 * reported.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { VelunePalette } from '../../../core/theme/app_colors';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { renderWithProviders } from '../../../test/render_with_providers';
import { CoupleCompetition, type CoupleCompetitionFields } from '../models/couple_competition';
import { formatCompetitionValue } from '../models/competition_value_format';
import { CompetitionsPage, type CompetitionsPageProps } from './competitions_page';

// Applies to every test here, so timers set by animated components don't run on real time.
jest.useFakeTimers();

/**
 * The id doubles as the title, so one word finds the card, its test ids and its buttons. The
 * changes are spread last and win over the defaults.
 */
function competition(id: string, mine: number, theirs: number, changes: Partial<CoupleCompetitionFields> = {}): CoupleCompetition {
  // Read before the object is built because both value labels are formatted with it. With
  // 'min/dia', 95 becomes "1h 35m"; taking the unit from the default alone would leave the labels
  // out of step with an overridden unit.
  const unit = changes.unit ?? 'treinos';
  return new CoupleCompetition({
    id,
    title: id,
    subtitle: 'Disputa da semana • Maior vence',
    myValueLabel: formatCompetitionValue(unit, mine),
    partnerValueLabel: formatCompetitionValue(unit, theirs),
    myValue: mine,
    partnerValue: theirs,
    lowerIsBetter: false,
    unit,
    isUnitBased: true,
    ...changes,
  });
}

/**
 * Resolves to the props once the page is rendered, so a test can wait for the screen and then
 * inspect the mocks.
 */
function setup(competitions: readonly CoupleCompetition[]) {
  const props: CompetitionsPageProps = {
    myName: 'Tavio',
    partnerName: 'Ivi',
    competitions,
    onUpdateScore: jest.fn(async () => undefined),
    onRename: jest.fn(async () => undefined),
    onDelete: jest.fn(async () => undefined),
  };
  return renderWithProviders(<CompetitionsPage {...props} />).then(() => props);
}

/**
 * A function rather than a constant, so that the lookup runs against the screen of the current
 * test.
 */
const board = () => within(screen.getByTestId('scoreboard'));
/**
 * Reads the flex of the two halves of a split bar, mine first. Flattening is needed because a
 * style prop may be a nested array.
 */
const weights = (testID: string) => [
  StyleSheet.flatten(screen.getByTestId(`${testID}.mine`).props.style).flex,
  StyleSheet.flatten(screen.getByTestId(`${testID}.partner`).props.style).flex,
];
/**
 * The line is looked up inside its own tile, as 'mini-bar-line' is the same id in each of them.
 */
const tileColor = (id: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`mini-bar-${id}`)).getByTestId('mini-bar-line').props.style).backgroundColor;
const cardOf = (id: string) => within(screen.getByTestId(`competition-card-${id}`));

describe('CompetitionsPage scoreboard', () => {
  it('reads 2 × 1 with the trophy on my side and the dinner line', async () => {
    await setup([competition('Treinos', 5, 1), competition('Mais horas de foco / estudo', 3, 2), competition('Leitura', 0, 4)]);
    expect(within(screen.getByTestId('score-Tavio')).getByText('2')).toBeOnTheScreen();
    expect(within(screen.getByTestId('score-Ivi')).getByText('1')).toBeOnTheScreen();
    // Hidden elements are included in both trophy lookups. Without that, the check for its absence
    // could pass merely because the trophy is hidden from accessibility.
    expect(within(screen.getByTestId('score-Tavio')).getByTestId('scoreboard-trophy', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(within(screen.getByTestId('score-Ivi')).queryByTestId('scoreboard-trophy', { includeHiddenElements: true })).toBeNull();
    expect(board().getByText('Quem perder paga o jantar')).toBeOnTheScreen();
    // Two wins out of three are 66.7%, rounded to 67, and the partner gets the remaining 33.
    expect(weights('scoreboard-split')).toEqual([67, 33]);
    // The tile shows a shortened title: "Mais horas" stands for "Mais horas de foco / estudo".
    expect(board().getByText('Mais horas')).toBeOnTheScreen();
    expect([tileColor('Treinos'), tileColor('Leitura')]).toEqual([BrandColors.lime, BrandColors.pink]);
  });

  it('shows 0 × 0 without tiles or trophies when there are no competitions', async () => {
    await setup([]);
    expect(board().getAllByText('0')).toHaveLength(2);
    expect(board().queryByTestId('scoreboard-trophy', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId(/^mini-bar-/)).toBeNull();
    // With nothing to divide, the bar falls back to equal halves instead of an empty or invalid
    // width.
    expect(weights('scoreboard-split')).toEqual([50, 50]);
  });

  it('treats a competition at 0 to 0 as a tie everywhere', async () => {
    // Zero to zero is the case where a share would divide by zero. It has to come out as a tie on
    // the scoreboard, the tile and the card alike.
    await setup([competition('Treinos', 0, 0)]);
    expect(board().getByText('1 empate')).toBeOnTheScreen();
    expect(tileColor('Treinos')).toBe(withAlpha(BrandColors.white, 0.38));
    expect(cardOf('Treinos').getByText('Empatados')).toBeOnTheScreen();
    expect(cardOf('Treinos').queryByTestId('competitor-winning')).toBeNull();
    expect(weights('competition-split-Treinos')).toEqual([50, 50]);
  });
});

describe('CompetitionsPage cards', () => {
  it('lets the lower score lead when lower is better', async () => {
    // The partner's 95 beats my 120 because lower wins here.
    await setup([competition('Instagram', 120, 95, { lowerIsBetter: true, unit: 'min/dia', isUnitBased: false })]);
    const line = cardOf('Instagram').getByText('Ivi está ganhando 🏆');
    expect(StyleSheet.flatten(line.props.style).color).toBe(VelunePalette.light.pink);
    // The share is turned round for lower is better: my part is 95 / (120 + 95) = 44%, and the
    // partner's is 56%.
    expect(weights('competition-split-Instagram')).toEqual([44, 56]);
    const winner = cardOf('Instagram').getByTestId('competitor-winning');
    // The label is searched inside the winning box, which proves that the highlight is on the
    // partner's side and not just that the text exists somewhere.
    expect(within(winner).getByText('1h 35m')).toHaveStyle({ color: BrandColors.pink });
    expect(cardOf('Instagram').getByText('2h')).toBeOnTheScreen();
  });

  it('clamps a runaway lead of mine', async () => {
    await setup([competition('Treinos', 10, 0)]);
    // The plain share would be 100 to 0; it is held at 85 to 15 so that both colours remain
    // visible.
    expect(weights('competition-split-Treinos')).toEqual([85, 15]);
    expect(cardOf('Treinos').getByText('Tavio está ganhando 🏆')).toBeOnTheScreen();
  });

  it('adds one unit with "+1"', async () => {
    const treinos = competition('Treinos', 3, 1);
    const props = await setup([treinos]);
    await fireEvent.press(screen.getByRole('button', { name: '+1 em Treinos' }));
    // The callback receives the new total, 3 + 1 = 4, not the step of 1.
    expect(props.onUpdateScore).toHaveBeenCalledWith(treinos, 4);
  });

  it('adds a free amount through the score sheet', async () => {
    const gastos = competition('Gastos', 45, 30, { unit: 'reais', isUnitBased: false });
    const props = await setup([gastos]);
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar em Gastos' }));
    // A decimal comma is accepted: "12,50" is read as 12.5 and added to 45, so the page reports
    // 57.5.
    await fireEvent.changeText(screen.getByLabelText('Valor'), '12,50');
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar ao placar' }));
    expect(props.onUpdateScore).toHaveBeenCalledWith(gastos, 57.5);
  });

  it('does nothing when the score sheet is dismissed', async () => {
    const props = await setup([competition('Gastos', 45, 30, { unit: 'reais', isUnitBased: false })]);
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar em Gastos' }));
    // Pressing the scrim closes the sheet without a value, and the page must then report no score
    // at all.
    await fireEvent.press(screen.getByTestId('app-sheet-scrim'));
    expect(props.onUpdateScore).not.toHaveBeenCalled();
  });
});

describe('CompetitionsPage actions', () => {
  it('corrects the score in the replace mode', async () => {
    const treinos = competition('Treinos', 3, 1);
    const props = await setup([treinos]);
    await fireEvent.press(screen.getByRole('button', { name: 'Mais opções de Treinos' }));
    // This text comes from the actions sheet, which opens before the value sheet.
    expect(screen.getByText('Seu valor atual: 3')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Corrigir / editar valor' }));
    // The actions sheet has to be gone before the value field is used, as the second sheet is
    // opened only after the first has closed.
    expect(screen.queryByText('Renomear ou apagar disputa')).toBeNull();
    const field = screen.getByLabelText('Valor');
    // Replace mode starts from the current value, so typing 2 yields 2. In adding mode the same
    // input would have made 3 + 2 = 5.
    expect(field).toHaveDisplayValue('3');
    await fireEvent.changeText(field, '2');
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar valor corrigido' }));
    expect(props.onUpdateScore).toHaveBeenCalledWith(treinos, 2);
  });

  it('renames and deletes through the actions sheet, and opens it with a long press', async () => {
    const props = await setup([competition('Treinos', 3, 1)]);
    // Opens the actions by the long press here and by the dots button further down, so one test
    // covers both ways in.
    await fireEvent(screen.getByTestId('competition-card-Treinos'), 'longPress');
    await fireEvent.press(screen.getByRole('button', { name: 'Renomear ou apagar disputa' }));
    expect(screen.getByText('Editar disputa')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Nome'), 'Academia');
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(props.onRename).toHaveBeenCalledWith('Treinos', 'Academia');
    // The button still carries the old name, because the mocked rename doesn't change the
    // competitions passed to the page.
    await fireEvent.press(screen.getByRole('button', { name: 'Mais opções de Treinos' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Renomear ou apagar disputa' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Apagar' }));
    expect(props.onDelete).toHaveBeenCalledWith('Treinos');
    expect(props.onUpdateScore).not.toHaveBeenCalled();
  });
});
