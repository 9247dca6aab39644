// Passwords that one sign-in screen hands to the next. Route parameters can reach tracking, the
// page address, logs and stored navigation state, so a password never travels in them: it stays
// in this process's memory and the route carries an opaque reference to it.

const held = new Map<string, string>();
let counter = 0;

/** Keeps a secret in memory and gives the reference to pass in its place. */
export function holdSecret(secret: string): string {
  counter += 1;
  const ref = `secret-${counter}-${Math.random().toString(36).slice(2, 10)}`;
  held.set(ref, secret);
  return ref;
}

/** The secret a reference stands for; "" for an unknown or released reference. */
export function readSecret(ref: unknown): string {
  return typeof ref === 'string' ? (held.get(ref) ?? '') : '';
}

/** Forgets a secret once the screen that needed it is done with it. */
export function releaseSecret(ref: unknown): void {
  if (typeof ref === 'string') held.delete(ref);
}

/** Forgets every held secret (sign-out, tests). */
export function releaseAllSecrets(): void {
  held.clear();
}
