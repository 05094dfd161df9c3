import { validatePassword } from '../../../src/knowledge';

/**
 * The app's own password rule, checked again here so that no client can store a password the app would
 * refuse: 8 to 16 characters, a letter first, then letters, digits or "_".
 */
export function isAcceptablePassword(value: unknown): value is string {
  return typeof value === 'string' && validatePassword(value);
}

/** A deliberately loose address check: one "@" with text on both sides and a dot after it, no blanks. */
export function isAcceptableEmail(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

/** Addresses are matched without regard to case or surrounding blanks. */
export function normaliseEmail(value: string): string {
  return value.trim().toLowerCase();
}
