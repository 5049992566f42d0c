/*
 * Tests the login screen through what a user can reach: labels, button names and visible texts.
 * Each test sets the answers of a recording cloud service, renders the screen with two mock
 * callbacks, then checks the recorded calls and what was handed to the callbacks. The cases cover
 * running without a cloud, signing in and up, error texts, the busy state and an answer that
 * arrives after the screen has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FirebaseError } from 'firebase/app';
import type { CloudUser } from '../../../core/services/firebase_couple_service';
import { RecordingCoupleService } from '../../../test/recording_couple_service';
import { renderWithProviders } from '../../../test/render_with_providers';
import { LoginScreen } from './login_screen';

// Keeps timer-driven work, such as animations, from running on real time during the tests.
jest.useFakeTimers();

/**
 * These texts have to match the screen's wording exactly, since the buttons are found by their
 * accessible names.
 */
const signInLabel = 'Entrar e conectar parceiro';
const signUpLabel = 'Criar conta e conectar parceiro';
const missingText = 'Preencha seu e-mail e senha.';
const connectionText = 'Erro de conexão com o Firebase. Tente novamente.';
/**
 * The null name makes the screen fall back to the name held in its form.
 */
const unnamed: CloudUser = { uid: 'u1', displayName: null, email: 'ana@example.com' };

/**
 * Returns the two mocks together with the render result, so a test can check the callbacks and
 * also unmount the screen.
 */
async function renderLogin(cloud: RecordingCoupleService) {
  const onAuthenticated = jest.fn();
  const onEnterDemo = jest.fn();
  const view = await renderWithProviders(<LoginScreen onAuthenticated={onAuthenticated} onEnterDemo={onEnterDemo} />, {
    services: { cloud: cloud.service },
  });
  return { ...view, onAuthenticated, onEnterDemo };
}

async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Finds the button by role and accessible name, so it also works while the visible label is
 * replaced by the progress ring.
 */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * The defaults are valid credentials; a test passes only the value it is about.
 */
async function signIn(email = 'ana@example.com', password = 'segredo') {
  await type('E-mail', email);
  await type('Senha', password);
  await press(signInLabel);
}

/**
 * Gives a promise that the test settles by hand, which holds a request open while the busy state
 * is examined. The promise executor runs synchronously, so `resolve` is already the real function
 * when it is returned; the empty one only satisfies the compiler.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('LoginScreen without the cloud', () => {
  // Nothing is typed: 'Tavio' is what the name field starts with, although that field is hidden in
  // sign-in mode.
  it('goes straight on as "Tavio" without a couple, checking no field', async () => {
    const cloud = new RecordingCoupleService({ ready: false });
    const { onAuthenticated } = await renderLogin(cloud);
    await press(signInLabel);
    expect(onAuthenticated).toHaveBeenCalledWith('Tavio', undefined);
    // Together with the missing error text, this shows that the cloud check comes before the check
    // of the fields.
    expect(cloud.writes()).toEqual([]);
    expect(screen.queryByText(missingText)).toBeNull();
  });

  it('hands over the typed name, trimmed', async () => {
    const cloud = new RecordingCoupleService({ ready: false });
    const { onAuthenticated } = await renderLogin(cloud);
    await press('Criar conta');
    await type('Como seu parceiro te chama?', '  Ana  ');
    await press(signUpLabel);
    expect(onAuthenticated).toHaveBeenCalledWith('Ana', undefined);
  });
});

describe('LoginScreen with the cloud', () => {
  // Blanks count as empty for the e-mail only; the test after this one accepts a password of
  // blanks.
  it.each([
    ['an empty e-mail', '', 'segredo'],
    ['an e-mail of blanks', '   ', 'segredo'],
    ['an empty password', 'ana@example.com', ''],
  ])('asks for e-mail and password on %s', async (_name, email, password) => {
    const cloud = new RecordingCoupleService();
    const { onAuthenticated } = await renderLogin(cloud);
    await signIn(email, password);
    expect(screen.getByText(missingText)).toBeOnTheScreen();
    expect(cloud.writes()).toEqual([]);
    expect(onAuthenticated).not.toHaveBeenCalled();
  });

  it('signs in with the trimmed e-mail and a password of blanks as typed', async () => {
    const cloud = new RecordingCoupleService();
    // Answers are set per method. The tests here use a plain value, an error for a failing call,
    // or a function when the reply has to wait.
    cloud.answers.signInWithEmail = unnamed;
    cloud.answers.fetchUserCoupleId = 'c1';
    const { onAuthenticated } = await renderLogin(cloud);
    await signIn('  ana@example.com ', '   ');
    expect(cloud.callsOf('signInWithEmail')).toEqual([['ana@example.com', '   ']]);
    expect(cloud.callsOf('fetchUserCoupleId')).toEqual([['u1']]);
    expect(onAuthenticated).toHaveBeenCalledWith('Tavio', 'c1');
  });

  // The account's own name wins once trimmed: '  Ana Paula ' gives 'Ana Paula'. With null or only
  // blanks, the form's 'Bia' is used.
  it.each<[string, string | null, string]>([
    ['the account name', '  Ana Paula ', 'Ana Paula'],
    ['the hidden name field when the account has none', null, 'Bia'],
    ['the hidden name field when the account name is blank', '  ', 'Bia'],
  ])('hands over %s', async (_name, displayName, expected) => {
    const cloud = new RecordingCoupleService();
    cloud.answers.signInWithEmail = { ...unnamed, displayName };
    const { onAuthenticated } = await renderLogin(cloud);
    // The name can only be typed in sign-up mode, so the test switches there, fills it in and
    // switches back.
    await press('Criar conta');
    await type('Como seu parceiro te chama?', 'Bia');
    await press('Entrar');
    // Proves the field is gone before signing in, so 'Bia' can only come from the kept state.
    expect(screen.queryByLabelText('Como seu parceiro te chama?')).toBeNull();
    await signIn();
    expect(onAuthenticated).toHaveBeenCalledWith(expected, undefined);
  });

  it('creates an account with e-mail, name and password', async () => {
    const cloud = new RecordingCoupleService();
    cloud.answers.signUpWithEmail = { ...unnamed, displayName: 'Ana' };
    const { onAuthenticated } = await renderLogin(cloud);
    await press('Criar conta');
    await type('Como seu parceiro te chama?', ' Ana ');
    await type('E-mail', 'ana@example.com');
    await type('Senha', 'segredo');
    await press(signUpLabel);
    // The order is e-mail, name, password, with ' Ana ' already trimmed.
    expect(cloud.callsOf('signUpWithEmail')).toEqual([['ana@example.com', 'Ana', 'segredo']]);
    expect(cloud.callsOf('signInWithEmail')).toEqual([]);
    expect(onAuthenticated).toHaveBeenCalledWith('Ana', undefined);
  });

  // The first code has its own sentence. The second falls into the general one, which shows the
  // code without its prefix: 'auth/user-disabled' becomes 'user-disabled'.
  it.each([
    ['auth/wrong-password', 'E-mail ou senha incorretos.'],
    ['auth/user-disabled', 'Não foi possível autenticar (user-disabled).'],
  ])('shows the error %s and keeps the fields', async (code, text) => {
    const cloud = new RecordingCoupleService();
    cloud.answers.signInWithEmail = new FirebaseError(code, 'Firebase: error');
    const { onAuthenticated } = await renderLogin(cloud);
    await signIn();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A failed attempt must not make the user type the e-mail again.
    expect(screen.getByLabelText('E-mail').props.value).toBe('ana@example.com');
    expect(onAuthenticated).not.toHaveBeenCalled();
  });

  // Signing in succeeds here and only the second call fails. The screen treats both as one
  // attempt, so it does not go on without knowing the couple.
  it('shows the connection text and stays when the couple lookup fails after signing in', async () => {
    const cloud = new RecordingCoupleService();
    cloud.answers.signInWithEmail = unnamed;
    cloud.answers.fetchUserCoupleId = new FirebaseError('unavailable', 'offline');
    const { onAuthenticated } = await renderLogin(cloud);
    await signIn();
    expect(screen.getByText(connectionText)).toBeOnTheScreen();
    expect(onAuthenticated).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: signInLabel })).toBeEnabled();
  });

  // Runs once per pill. 'Entrar' is already selected at the start, so that case shows that tapping
  // the current mode clears the error as well.
  it.each(['Criar conta', 'Entrar'])('clears the error on a tap of "%s" and does not bring it back', async (pill) => {
    const cloud = new RecordingCoupleService();
    await renderLogin(cloud);
    await press(signInLabel);
    expect(screen.getByText(missingText)).toBeOnTheScreen();
    await press(pill);
    expect(screen.queryByText(missingText)).toBeNull();
    // Going to the other mode checks that the error was dropped and not merely hidden for one
    // mode.
    await press(pill === 'Entrar' ? 'Criar conta' : 'Entrar');
    expect(screen.queryByText(missingText)).toBeNull();
  });

  it('disables the button while busy and clears the previous error', async () => {
    const cloud = new RecordingCoupleService();
    const answer = deferred<CloudUser>();
    cloud.answers.signInWithEmail = () => answer.promise;
    const { onAuthenticated } = await renderLogin(cloud);
    // Submitting empty fields first puts an error on screen, which the next attempt has to remove.
    await press(signInLabel);
    expect(screen.getByText(missingText)).toBeOnTheScreen();

    await signIn();
    const button = screen.getByRole('button', { name: signInLabel });
    expect(button).toBeDisabled();
    // The visible label has given way to the ring, yet the button was just found by the same name
    // through its accessibility label.
    expect(screen.queryByText(signInLabel)).toBeNull();
    expect(screen.queryByText(missingText)).toBeNull();
    // A press on the disabled button must not start a second request, so the count stays at one.
    await fireEvent.press(button);
    expect(cloud.callsOf('signInWithEmail')).toHaveLength(1);

    // Inside `act`, so the lookup and the state changes that follow the answer are done before the
    // checks.
    await act(async () => answer.resolve(unnamed));
    expect(onAuthenticated).toHaveBeenCalledTimes(1);
    // The mock does not navigate away, so the screen is still there and must be usable again.
    expect(screen.getByRole('button', { name: signInLabel })).toBeEnabled();
  });

  // Leaves while the sign-in is pending, then lets it succeed.
  it('drops the answer that arrives after the screen left', async () => {
    const cloud = new RecordingCoupleService();
    const answer = deferred<CloudUser>();
    cloud.answers.signInWithEmail = () => answer.promise;
    const { onAuthenticated, unmount } = await renderLogin(cloud);
    await signIn();
    await unmount();
    await act(async () => answer.resolve(unnamed));
    expect(onAuthenticated).not.toHaveBeenCalled();
    // The couple lookup still runs, because the screen checks whether it is shown only after both
    // calls; just the callback is held back.
    expect(cloud.callsOf('fetchUserCoupleId')).toHaveLength(1);
  });
});

it('enters the demo from its card', async () => {
  const { onEnterDemo, onAuthenticated } = await renderLogin(new RecordingCoupleService());
  expect(screen.getByText('Entrar direto como Tavio & Ivi (Demo)')).toBeOnTheScreen();
  // The card's title is also its accessible name, so it is pressed like a button.
  await press('Explorar conta conectada');
  expect(onEnterDemo).toHaveBeenCalledTimes(1);
  expect(onAuthenticated).not.toHaveBeenCalled();
});
