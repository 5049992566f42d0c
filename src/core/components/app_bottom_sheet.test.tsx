/*
 * Drives a sheet from opening to its resolved promise, then checks the drag and layout rules on
 * their own with plain numbers. `Opener` prints what the promise resolved with, so most tests read
 * the result from the screen. The keyboard group replaces `Keyboard.addListener` with a map of
 * listeners, fires the events by hand and runs the fake timers on until the lift has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, type KeyboardEvent } from 'react-native';
import { renderWithProviders } from '../../test/render_with_providers';
import { useAppBottomSheet, type SheetClose } from './app_bottom_sheet';
import { fitSheet, shouldDismissSheetDrag, type SheetRoom } from './sheet_layout';
import { useSnack } from './snack_host';

jest.useFakeTimers();

function SheetBody({ close }: { close: SheetClose<string> }) {
  const snack = useSnack();
  return (
    <>
      <Text>Corpo do sheet</Text>
      <Pressable accessibilityRole="button" onPress={() => close('escolhido')}>
        <Text>Escolher</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => snack.show({ message: 'Dentro do sheet', tone: 'hint' })}>
        <Text>Avisar</Text>
      </Pressable>
    </>
  );
}

/** Opens a sheet and prints what it resolved with. */
function Opener() {
  const sheet = useAppBottomSheet();
  // Three outcomes stay apart: "nada" while the promise is pending, "sem resultado" when it
  // resolved without a value, and otherwise the value itself.
  const [outcome, setOutcome] = useState('nada');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Not returned: the press must not wait for the sheet to close.
          void sheet.show<string>((close) => <SheetBody close={close} />).then((result) => setOutcome(result ?? 'sem resultado'));
        }}
      >
        <Text>Abrir</Text>
      </Pressable>
      <Text testID="outcome">{outcome}</Text>
    </>
  );
}

async function openSheet() {
  await renderWithProviders(<Opener />);
  await fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
  expect(screen.getByText('Corpo do sheet')).toBeOnTheScreen();
}

const outcome = () => screen.getByTestId('outcome');

describe('useAppBottomSheet', () => {
  it('resolves with the result the body closes with, and removes the sheet', async () => {
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Escolher' }));
    expect(screen.queryByText('Corpo do sheet')).not.toBeOnTheScreen();
    expect(outcome()).toHaveTextContent('escolhido');
  });

  // Both ways out must still resolve the promise; if it stayed pending, the outcome would remain
  // "nada".
  it.each<[string, () => Promise<void>]>([
    ['a tap on the scrim', () => fireEvent.press(screen.getByTestId('app-sheet-scrim'))],
    ['the back gesture', () => fireEvent(screen.getByTestId('app-sheet'), 'requestClose')],
  ])('closes without a result on %s', async (_, dismiss) => {
    await openSheet();
    await dismiss();
    expect(screen.queryByText('Corpo do sheet')).not.toBeOnTheScreen();
    expect(outcome()).toHaveTextContent('sem resultado');
  });

  it('counts only the first close', async () => {
    // Carries the promise and the close function out of the component, so the test can call
    // `close` directly.
    const opened: { result?: Promise<string | undefined>; close?: SheetClose<string> } = {};
    function OpenOnMount() {
      const sheet = useAppBottomSheet();
      useEffect(() => {
        opened.result = sheet.show<string>((close) => {
          opened.close = close;
          return <Text>Aberto</Text>;
        });
      }, [sheet]);
      return null;
    }
    await renderWithProviders(<OpenOnMount />);
    expect(screen.getByText('Aberto')).toBeOnTheScreen();
    // Both calls run before React renders again, so the second one reaches a sheet that has not
    // yet been removed. The first result has to win without help from unmounting.
    await act(async () => {
      opened.close?.('primeiro');
      opened.close?.('segundo');
    });
    await expect(opened.result).resolves.toBe('primeiro');
    expect(screen.queryByText('Aberto')).not.toBeOnTheScreen();
  });

  it('shows messages of the body inside the sheet', async () => {
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Avisar' }));
    expect(screen.getByText('Dentro do sheet')).toBeOnTheScreen();
  });

  describe('with the keyboard open', () => {
    let listeners: Map<string, (event: KeyboardEvent) => void>;
    // The spy must be in place before a test opens its sheet, or the listeners would go to the
    // real `Keyboard`. The map holds one listener per event type, and a later one replaces an
    // earlier one.
    beforeEach(() => {
      listeners = new Map();
      jest.spyOn(Keyboard, 'addListener').mockImplementation((type, listener) => {
        listeners.set(type, listener as (event: KeyboardEvent) => void);
        return { remove: () => listeners.delete(type) } as unknown as ReturnType<typeof Keyboard.addListener>;
      });
    });
    // Lets the lift finish moving.
    const settle = () => act(async () => void jest.advanceTimersByTime(1000));
    // Takes the keyboard's top edge and derives its height from the 1334-point window: 1034 gives
    // a keyboard 300 high. If nothing listens for the event, nothing happens and the checks that
    // follow fail.
    const keyboardShows = async (screenY: number) => {
      await act(async () => {
        listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 1334 - screenY, screenY } } as KeyboardEvent);
      });
      await settle();
    };
    const panel = () => screen.getByTestId('app-sheet-panel');

    it('lifts the sheet above the keyboard and keeps it within the room left', async () => {
      await openSheet();
      await keyboardShows(1034);
      // The jest window is 1334 high; the safe-area mock leaves no top inset.
      expect(panel()).toHaveStyle({ maxHeight: 1034 });
      // The lift is padding on the panel's parent: 1334 - 1034 = 300.
      expect(panel().parent).toHaveStyle({ paddingBottom: 300 });
    });

    it('does not lift twice when the platform already shrank the area for the keyboard', async () => {
      await openSheet();
      // Reports a stage already cut to 1034, as when the platform resizes the window. Its bottom
      // edge then meets the keyboard's top, so no lift is left to add.
      await fireEvent(screen.getByTestId('app-sheet-stage'), 'layout', { nativeEvent: { layout: { height: 1034 } } });
      await keyboardShows(1034);
      expect(panel()).toHaveStyle({ maxHeight: 1034 });
      expect(panel().parent).toHaveStyle({ paddingBottom: 0 });
    });

    it('gives the room back when the keyboard hides', async () => {
      await openSheet();
      await keyboardShows(1034);
      await act(async () => {
        listeners.get('keyboardDidHide')?.({} as KeyboardEvent);
      });
      await settle();
      // Without a keyboard the cap is 88% of the window height, about 1174 points. With the
      // keyboard up, the 1034 left was the smaller limit.
      expect(panel()).toHaveStyle({ maxHeight: 1334 * 0.88 });
      expect(panel().parent).toHaveStyle({ paddingBottom: 0 });
    });
  });

  it('refuses to run outside a SheetHost', () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      useAppBottomSheet();
      return null;
    }
    // The promise is returned so that Jest waits for the rejection. The message only has to
    // contain "SheetHost".
    return expect(render(<Orphan />)).rejects.toThrow('SheetHost');
  });
});

describe('shouldDismissSheetDrag', () => {
  // The distance must exceed 80, so exactly 80 stays open. A short drag of 20 still dismisses when
  // quick enough, at 1.2 but not at 0.5. An upward drag does not dismiss, even at speed 2.
  it.each([
    [81, 0, true],
    [80, 0, false],
    [20, 1.2, true],
    [20, 0.5, false],
    [-30, 2, false],
  ])('a drag of %d points at %d pt/ms dismisses: %s', (dy, vy, dismisses) => {
    expect(shouldDismissSheetDrag(dy, vy)).toBe(dismisses);
  });
});

describe('fitSheet', () => {
  const room = (changes: Partial<SheetRoom>): SheetRoom => ({
    stageHeight: 800,
    windowHeight: 800,
    keyboardTop: undefined,
    topInset: 24,
    ...changes,
  });

  // Without a keyboard the height is 88% of 800, which is 704. With its top at 500, the top inset
  // of 24 leaves 476, and 800 - 500 = 300 is kept free below. A stage already 500 high needs no
  // inset yet still allows 476, more than 88% of 500, so the cap goes by the window and not the
  // stage. In the last case 10 - 24 is negative, and the height stops at 0.
  it.each<[string, Partial<SheetRoom>, number, number]>([
    ['without a keyboard', {}, 0, 704],
    ['with a keyboard over the area', { keyboardTop: 500 }, 300, 476],
    ['with the area already above the keyboard', { stageHeight: 500, keyboardTop: 500 }, 0, 476],
    ['with a keyboard taller than the room', { keyboardTop: 10 }, 790, 0],
  ])('%s (%j) keeps %d free below and allows %d', (_, changes, inset, maxHeight) => {
    expect(fitSheet(room(changes))).toEqual({ keyboardInset: inset, maxHeight });
  });
});
