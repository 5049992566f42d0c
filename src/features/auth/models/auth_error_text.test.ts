/*
 * Pins the Portuguese texts for sign-in failures in two layers: first the lookup by bare code,
 * then the step that takes the code out of an arbitrary thrown value. The expected texts are
 * written out rather than imported, except for the connection text, so a changed wording fails
 * here.
 */
import { FirebaseError } from 'firebase/app';
import { _friendlyAuthError, connectionErrorText, loginErrorText } from './auth_error_text';

describe('_friendlyAuthError', () => {
  // The last three rows reach the fallback, which quotes the code unchanged. "Invalid-Email" shows
  // that the lookup is case-sensitive.
  it.each([
    ['email-already-in-use', 'Este e-mail já está cadastrado. Tente entrar.'],
    ['invalid-email', 'Digite um e-mail válido.'],
    ['weak-password', 'A senha precisa ter pelo menos 6 caracteres.'],
    ['user-not-found', 'E-mail ou senha incorretos.'],
    ['wrong-password', 'E-mail ou senha incorretos.'],
    ['invalid-credential', 'E-mail ou senha incorretos.'],
    ['too-many-requests', 'Não foi possível autenticar (too-many-requests).'],
    ['constructor', 'Não foi possível autenticar (constructor).'],
    ['Invalid-Email', 'Não foi possível autenticar (Invalid-Email).'],
  ])('shows %s as %j', (code, text) => {
    expect(_friendlyAuthError(code)).toBe(text);
  });
});

describe('loginErrorText', () => {
  // The parameter is `unknown` because anything can be thrown. Only a text code starting with
  // "auth/" reaches the lookup, so "wrong-password" without it ends as a connection error.
  it.each<[string, unknown, string]>([
    ['an Authentication error', new FirebaseError('auth/wrong-password', 'x'), 'E-mail ou senha incorretos.'],
    ['an unknown Authentication code', new FirebaseError('auth/network-request-failed', 'x'), 'Não foi possível autenticar (network-request-failed).'],
    ['a bare code object', { code: 'auth/invalid-email' }, 'Digite um e-mail válido.'],
    ['a Firestore error', new FirebaseError('permission-denied', 'x'), connectionErrorText],
    ['a code without the auth prefix', { code: 'wrong-password' }, connectionErrorText],
    ['a plain error', new Error('offline'), connectionErrorText],
    ['a non-text code', { code: 42 }, connectionErrorText],
    ['no error object', undefined, connectionErrorText],
  ])('maps %s', (_name, error, text) => {
    expect(loginErrorText(error)).toBe(text);
  });
});
