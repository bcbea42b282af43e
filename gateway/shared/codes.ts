import { randomInt } from 'node:crypto';

// Without 0 and O, 1, I and L: a code is read off a screen and typed again.
const ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

/** A code nobody can guess from the ones before it: random letters and digits of an unambiguous set. */
export function unguessableCode(length = 10): string {
  return Array.from({ length }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
}
