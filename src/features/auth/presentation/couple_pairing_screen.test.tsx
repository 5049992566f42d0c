/*
 * Drives the whole pairing screen through its visible controls, with a recording cloud service, a
 * recording clipboard and a fake camera in place of the real ones. `openPairing` renders the
 * screen and returns these doubles, and the tests then compare the recorded calls and the
 * `onPaired` or `onBack` callbacks with what the user did. The groups follow the user's routes:
 * sharing the own invite, typing a code, scanning one, and leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { ClipboardService } from '../../../core/services/clipboard_service';
import { BrandColors } from '../../../core/theme/brand_colors';
import { detectBarcodes } from '../../../test/fake_barcode_camera';
import { RecordingCoupleService } from '../../../test/recording_couple_service';
import { renderWithProviders } from '../../../test/render_with_providers';
import { qrPayload } from '../models/invite_code';
import { CouplePairingScreen } from './couple_pairing_screen';
import { qrCodeLayout } from './qr_code_layout';

jest.useFakeTimers();

// The factory loads the fake with `requireActual` because Jest hoists this call above the imports.
// The screen and `detectBarcodes` therefore have to reach the same fake module.
jest.mock('./barcode_camera', () => jest.requireActual('../../../test/fake_barcode_camera'));

const tavio = { uid: 'u-tavio', displayName: 'Tavio', email: 'tavio@example.com' };

/**
 * Keeps the copied texts in order. Setting `failure` makes later calls reject before anything is
 * recorded.
 */
class RecordingClipboard implements ClipboardService {
  readonly texts: string[] = [];
  failure: Error | undefined;

  async setText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.texts.push(text);
  }
}

/**
 * Hands out a promise together with its two settling functions, so a test can act while a cloud
 * call is still pending. The promise executor runs synchronously, which means both placeholders
 * have been replaced before the function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

interface SetupOptions {
  ready?: boolean;
  signedIn?: boolean;
  /**
   * Replies by cloud method name. The tests use plain values, an `Error` for a failing call, and a
   * function where the reply must stay pending.
   */
  answers?: Record<string, unknown>;
  displayName?: string;
}

async function openPairing({ ready = true, signedIn = true, answers = {}, displayName = 'Tavio' }: SetupOptions = {}) {
  const cloud = new RecordingCoupleService({ ready, user: signedIn ? tavio : undefined });
  // Has to happen before the render, since the screen may publish its invite as soon as it mounts;
  // a reply set later would miss that call.
  Object.assign(cloud.answers, answers);
  const clipboard = new RecordingClipboard();
  const onPaired = jest.fn();
  const onBack = jest.fn();
  const view = await renderWithProviders(
    <CouplePairingScreen displayName={displayName} onPaired={onPaired} onBack={onBack} />,
    { services: { cloud: cloud.service, clipboard } },
  );
  return { cloud, clipboard, onPaired, onBack, view };
}

/**
 * Reads the code from the screen because its number is random. `getByText` throws unless exactly
 * one text matches, so this also checks that a single code is shown.
 */
const shownCode = () => String(screen.getByText(/^[A-Z]{3}-\d{3}$/).props.children);
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Opens the typing tab first, as the field exists only there, then takes the same steps as a user.
 * The text is passed on unnormalized, so the screen has to clean it up.
 */
async function typeAndConnect(text: string) {
  await fireEvent.press(screen.getByRole('tab', { name: 'Escanear / Código' }));
  await fireEvent.changeText(screen.getByLabelText('Código do convite'), text);
  await fireEvent.press(button('Conectar agora'));
}

/**
 * The part of the rendered JSON tree that the QR check needs.
 */
interface DrawnNode {
  readonly props: Record<string, unknown>;
  readonly type: string;
  readonly children: DrawnNode[] | null;
}

function findNode(node: DrawnNode, testID: string): DrawnNode | undefined {
  if (node.props.testID === testID) return node;
  for (const child of node.children ?? []) {
    // Text children are plain strings in the rendered tree, whatever `DrawnNode` says, so they
    // have to be skipped before their `props` are read.
    const found = typeof child === 'object' ? findNode(child, testID) : undefined;
    if (found) return found;
  }
  return undefined;
}

/**
 * Collects the centres as "x,y" texts, parent before children and siblings in order. The order
 * matters because the result is compared with the layout's dots as a list.
 */
function circleCentres(node: DrawnNode): string[] {
  const own = node.type === 'RNSVGCircle' ? [`${node.props.cx},${node.props.cy}`] : [];
  return [...own, ...(node.children ?? []).flatMap((child) => (typeof child === 'object' ? circleCentres(child) : []))];
}

describe('CouplePairingScreen: the own invite', () => {
  it('publishes the shown code once, with the display name and uid, and shows it as a QR code', async () => {
    const { cloud } = await openPairing();
    const code = shownCode();
    expect(code).toMatch(/^TAV-\d{3}$/);
    // Comparing the full list of calls checks the arguments and also that there was exactly one
    // call.
    expect(cloud.callsOf('publishInviteCode')).toEqual([['Tavio', 'u-tavio', code]]);
    expect(cloud.callsOf('watchInvite')).toEqual([[code]]);
    expect(screen.getByText('CONVITE AO VIVO • FIREBASE')).toBeOnTheScreen();
    expect(screen.getByText('Seu convite já está ativo em tempo real no Firebase!')).toBeOnTheScreen();

    const qr = findNode(screen.toJSON() as unknown as DrawnNode, 'invite-qr');
    // Builds the expected dots from the code on screen. The values 190 and 10 must match the ones
    // the screen draws with, or the centres differ even for a correct code.
    const expected = qrCodeLayout(qrPayload(code), 190, 10).dots.map((dot) => `${dot.cx},${dot.cy}`);
    // A missing QR node leaves undefined here, which fails the comparison instead of throwing
    // inside `circleCentres`.
    expect(qr && circleCentres(qr)).toEqual(expected);

    // Going to the other tab and back must neither publish again nor draw a new number, as the
    // partner may already have the first code.
    await fireEvent.press(screen.getByRole('tab', { name: 'Escanear / Código' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Meu QR Code' }));
    expect(cloud.callsOf('publishInviteCode')).toHaveLength(1);
    expect(shownCode()).toBe(code);
  });

  it.each([
    ['the cloud is not ready', { ready: false }],
    ['nobody is signed in', { signedIn: false }],
  ])('publishes nothing when %s', async (_case, options) => {
    const { cloud } = await openPairing(options);
    // The invite is still drawn in these cases, but as a local code with the neutral texts instead
    // of the live ones.
    expect(cloud.writes()).toEqual([]);
    expect(cloud.callsOf('watchInvite')).toEqual([]);
    expect(shownCode()).toMatch(/^TAV-\d{3}$/);
    expect(screen.getByText('CONVITE DO CASAL')).toBeOnTheScreen();
    expect(
      screen.getByText('Escaneie o QR Code no celular do outro ou use o código único do casal.'),
    ).toBeOnTheScreen();
  });

  it('moves on by itself once the invite turns "paired" with a couple', async () => {
    const { cloud, onPaired } = await openPairing();
    // The first three deliveries each lack something: the document, the "paired" status, or the
    // couple. The listener has to survive all of them to react to the fourth.
    await act(async () => cloud.deliverInvite(undefined));
    await act(async () => cloud.deliverInvite({ status: 'waiting', coupleId: null }));
    await act(async () => cloud.deliverInvite({ status: 'paired', coupleId: null }));
    expect(onPaired).not.toHaveBeenCalled();

    await act(async () => cloud.deliverInvite({ status: 'paired', coupleId: 'couple-9' }));
    expect(onPaired.mock.calls).toEqual([['couple-9']]);
  });

  it('cancels the invite listener when the screen goes away', async () => {
    const { cloud, view } = await openPairing();
    await view.unmount();
    // Checks the cancellation from two sides: it was recorded, and no open watcher is left to
    // fetch.
    expect(cloud.calls.map((call) => call.method)).toContain('watchInvite:cancel');
    expect(() => cloud.openWatcher('watchInvite')).toThrow();
  });

  it('opens no listener when the screen goes away while publishing', async () => {
    const publishing = deferred<void>();
    const { cloud, view } = await openPairing({ answers: { publishInviteCode: () => publishing.promise } });
    // The order is the point: the screen goes first and the publishing finishes afterwards. A
    // listener opened at that moment would have no screen left to cancel it.
    await view.unmount();
    await act(async () => publishing.resolve());
    expect(cloud.callsOf('watchInvite')).toEqual([]);
  });

  it('keeps showing the invite when publishing fails, without listening', async () => {
    const { cloud } = await openPairing({ answers: { publishInviteCode: new Error('permission-denied') } });
    expect(cloud.callsOf('watchInvite')).toEqual([]);
    expect(shownCode()).toMatch(/^TAV-\d{3}$/);
    // The failure stays silent, because the code can still be read from the screen.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('copies the code and says so in lime', async () => {
    const { clipboard } = await openPairing();
    const code = shownCode();
    await fireEvent.press(button('Copiar código de convite'));
    expect(clipboard.texts).toEqual([code]);
    expect(screen.getByText(`Código ${code} copiado! Envie para seu parceiro.`)).toHaveStyle({ color: BrandColors.lime });
  });

  it('claims nothing when the clipboard refuses the code', async () => {
    const { clipboard } = await openPairing();
    // Set after the render, as the clipboard is used only on the press. The message must wait for
    // the write to succeed, or it would announce a copy that never happened.
    clipboard.failure = new Error('denied');
    await fireEvent.press(button('Copiar código de convite'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('goes on with the demonstration couple from "Simular parceiro conectado ✓", even when signed in', async () => {
    const { onPaired } = await openPairing();
    await fireEvent.press(button('Simular parceiro conectado ✓'));
    // One call with undefined stands for the demonstration couple, in contrast to a real id such
    // as "couple-9".
    expect(onPaired.mock.calls).toEqual([[undefined]]);
  });
});

describe('CouplePairingScreen: accepting the partner’s code', () => {
  it('sends a code typed in lower case with a trailing blank in upper case and goes home with the couple', async () => {
    const { cloud, onPaired } = await openPairing({ answers: { acceptInviteCode: 'couple-1' } });
    await typeAndConnect('jop-005 ');
    expect(cloud.callsOf('acceptInviteCode')).toEqual([['Tavio', 'u-tavio', 'JOP-005']]);
    expect(onPaired.mock.calls).toEqual([['couple-1']]);
  });

  // The length counts after trimming: " ab  " has five characters but only two that matter, so it
  // is refused, while "abcd" just reaches the minimum of four.
  it.each([
    ['abc', false],
    [' ab  ', false],
    ['abcd', true],
  ])('with %j asks the cloud: %s', async (typed, asked) => {
    const { cloud } = await openPairing({ answers: { acceptInviteCode: 'couple-1' } });
    await typeAndConnect(typed);
    expect(cloud.callsOf('acceptInviteCode')).toHaveLength(asked ? 1 : 0);
    const message = screen.queryByText('Digite o código de convite do seu parceiro (ex: IVI-914).');
    // A refused text gets a yellow hint, unlike the red used for a code the cloud does not know.
    if (asked) expect(message).toBeNull();
    else expect(message).toHaveStyle({ color: BrandColors.yellow });
  });

  it('says in red that an unknown code was not found, and lets the user try again', async () => {
    // Undefined is the cloud's reply for a code without an invite. It is a normal answer and gets
    // a message, whereas a rejected call gets none.
    const { onPaired } = await openPairing({ answers: { acceptInviteCode: undefined } });
    await typeAndConnect('zzz-000');
    expect(screen.getByText('Código "ZZZ-000" não encontrado. Confira com seu parceiro.')).toHaveStyle({
      color: BrandColors.errorRed,
    });
    expect(onPaired).not.toHaveBeenCalled();
    expect(button('Conectar agora')).toBeEnabled();
  });

  it('shows a spinner while accepting and stops it without a message when the acceptance fails', async () => {
    const accepting = deferred<string | undefined>();
    const { cloud, onPaired } = await openPairing({ answers: { acceptInviteCode: () => accepting.promise } });
    await typeAndConnect('tav-123');
    expect(screen.getByTestId('pairing-spinner')).toBeOnTheScreen();
    expect(button('Conectar agora')).toBeDisabled();
    // The second press comes while the first request is pending, so the count of one below shows
    // that it was swallowed.
    await fireEvent.press(button('Conectar agora'));
    expect(cloud.callsOf('acceptInviteCode')).toHaveLength(1);

    // Ending the wait with a rejection shows that the busy state is cleared on failure too;
    // otherwise the user could not retry.
    await act(async () => accepting.reject(new Error('unavailable')));
    expect(screen.queryByTestId('pairing-spinner')).toBeNull();
    expect(button('Conectar agora')).toBeEnabled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onPaired).not.toHaveBeenCalled();
  });

  it('ignores the answer when the screen went away meanwhile', async () => {
    const accepting = deferred<string | undefined>();
    const { onPaired, view } = await openPairing({ answers: { acceptInviteCode: () => accepting.promise } });
    await typeAndConnect('tav-123');
    await view.unmount();
    // The acceptance succeeds, but only after the unmount, so calling `onPaired` now would
    // navigate from a screen the user has left.
    await act(async () => accepting.resolve('couple-1'));
    expect(onPaired).not.toHaveBeenCalled();
  });

  it.each([
    ['the cloud is not ready', { ready: false }],
    ['nobody is signed in', { signedIn: false }],
  ])('goes on with the demonstration couple when %s', async (_case, options) => {
    const { cloud, onPaired } = await openPairing(options);
    await typeAndConnect('tav-123');
    // Without a cloud or a user the typed code is not looked up at all; the screen goes straight
    // on, as the empty call list confirms.
    expect(onPaired.mock.calls).toEqual([[undefined]]);
    expect(cloud.callsOf('acceptInviteCode')).toEqual([]);
  });

  it('keeps the typed code across tab changes', async () => {
    await openPairing();
    // Two characters are too few to connect, so the press leaves the user on this screen with the
    // text in place.
    await typeAndConnect('ab');
    await fireEvent.press(screen.getByRole('tab', { name: 'Meu QR Code' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Escanear / Código' }));
    expect(screen.getByLabelText('Código do convite')).toHaveDisplayValue('ab');
  });
});

describe('CouplePairingScreen: scanning', () => {
  it('closes the scanner once with the first qualifying code, fills the field and connects with it', async () => {
    // An unknown code keeps the screen open, which allows the filled field to be checked after the
    // connection attempt.
    const { cloud, onPaired } = await openPairing({ answers: { acceptInviteCode: undefined } });
    await fireEvent.press(screen.getByRole('tab', { name: 'Escanear / Código' }));
    await fireEvent.press(button('Escanear QR Code'));
    expect(screen.getByText('Aponte para o QR Code no celular do seu parceiro')).toBeOnTheScreen();

    // Too short to be a code, so the scanner stays open and waits for the next detection.
    await detectBarcodes({ rawValue: 'ab' });
    expect(cloud.callsOf('acceptInviteCode')).toEqual([]);
    await detectBarcodes({ rawValue: 'Zuridived://PAIR/jop-005' });
    // A camera can report again before it has closed. This later code is valid too, but it must
    // neither replace the first nor start a second request.
    await detectBarcodes({ rawValue: 'zuridived://pair/TAV-999' });

    expect(screen.queryByText('Aponte para o QR Code no celular do seu parceiro')).toBeNull();
    expect(screen.getByLabelText('Código do convite')).toHaveDisplayValue('JOP-005');
    expect(cloud.callsOf('acceptInviteCode')).toEqual([['Tavio', 'u-tavio', 'JOP-005']]);
    expect(screen.getByText('Código "JOP-005" não encontrado. Confira com seu parceiro.')).toBeOnTheScreen();
    expect(onPaired).not.toHaveBeenCalled();
  });

  it('does nothing when the scanner is closed without a code', async () => {
    const { cloud } = await openPairing();
    await fireEvent.press(screen.getByRole('tab', { name: 'Escanear / Código' }));
    await fireEvent.press(button('Escanear QR Code'));
    // Closing without a result must not be taken for an empty code, which would connect or change
    // the field.
    await fireEvent.press(button('Fechar'));
    expect(screen.queryByText('Aponte para o QR Code no celular do seu parceiro')).toBeNull();
    expect(cloud.callsOf('acceptInviteCode')).toEqual([]);
    expect(screen.getByLabelText('Código do convite')).toHaveDisplayValue('');
  });
});

describe('CouplePairingScreen: leaving', () => {
  it('calls onBack from the back button', async () => {
    const { onBack } = await openPairing();
    await fireEvent.press(button('Voltar'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('turns the system back gesture into onBack instead of closing, until the screen goes away', async () => {
    const remove = jest.fn();
    const listeners: [string, () => boolean | null | undefined][] = [];
    // Captures the registered handlers so that the test can play the back gesture itself, and
    // returns a `remove` it can watch.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
      listeners.push([event, listener]);
      return { remove };
    });
    const { onBack, view } = await openPairing();
    expect(listeners.map(([event]) => event)).toEqual(['hardwareBackPress']);
    // Returning true tells React Native that the event is handled; otherwise the system would go
    // on to its default and leave the app.
    expect(listeners[0]?.[1]()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);

    await view.unmount();
    // A handler left behind would keep catching the back gesture on later screens.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
