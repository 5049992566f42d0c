export interface LoginCredentials {
  readonly email: string;
  readonly password: string;
}

/**
 * The e-mail without surrounding blanks and the password exactly as typed, or undefined when
 * either is empty. Blanks may belong to a password, so a blank one still counts as typed.
 */
export function loginCredentials(email: string, password: string): LoginCredentials | undefined {
  const trimmedEmail = email.trim();
  if (trimmedEmail === '' || password === '') return undefined;
  return { email: trimmedEmail, password };
}
