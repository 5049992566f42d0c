export const missingCredentialsText = 'Preencha seu e-mail e senha.';
export const connectionErrorText = 'Erro de conexão com o Firebase. Tente novamente.';

const wrongCredentialsText = 'E-mail ou senha incorretos.';

// A Map, so that a code such as "constructor" cannot pick up an object's inherited members.
const authErrorTexts: ReadonlyMap<string, string> = new Map([
  ['email-already-in-use', 'Este e-mail já está cadastrado. Tente entrar.'],
  ['invalid-email', 'Digite um e-mail válido.'],
  ['weak-password', 'A senha precisa ter pelo menos 6 caracteres.'],
  ['user-not-found', wrongCredentialsText],
  ['wrong-password', wrongCredentialsText],
  ['invalid-credential', wrongCredentialsText],
]);

// The JS SDK reports Authentication errors as "auth/<code>" on `error.code`; other Firebase
// services (Firestore's "unavailable", "permission-denied") carry no such prefix.
const authCodePrefix = 'auth/';

/** The text for an Authentication error code, given without its "auth/" prefix. */
export function _friendlyAuthError(code: string): string {
  return authErrorTexts.get(code) ?? `Não foi possível autenticar (${code}).`;
}

/** The Authentication error code of `error` without its prefix, or undefined for any other error. */
function authErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error;
  return typeof code === 'string' && code.startsWith(authCodePrefix) ? code.slice(authCodePrefix.length) : undefined;
}

/** What the login screen shows for a failed sign-in, sign-up or couple lookup. */
export function loginErrorText(error: unknown): string {
  const code = authErrorCode(error);
  return code === undefined ? connectionErrorText : _friendlyAuthError(code);
}
