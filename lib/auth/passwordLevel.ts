import type { ColorToken } from '@brimza/shared';

export type PasswordLevel = 0 | 1 | 2 | 3 | 4;

export interface PasswordLevelLook {
  /** A theme colour of the meter's bars and words. */
  color: ColorToken;
  text: string;
}

/** What the register form's meter shows at each level; level 0 hides the meter. */
export const PASSWORD_LEVELS: Readonly<Record<PasswordLevel, PasswordLevelLook>> = {
  0: { color: 'line', text: '' },
  1: { color: 'danger', text: 'Too weak. Use at least 6 characters.' },
  2: { color: 'warning', text: 'Fair password. Add numbers to make it stronger.' },
  3: { color: 'success', text: 'Good password. Add a symbol to make it strong.' },
  4: { color: 'success', text: 'Strong password.' },
};

/** The shortest password the service accepts. */
export const MIN_PASSWORD_LENGTH = 6;

const LETTER = /[A-Za-z]/;
const DIGIT = /[0-9]/;
// A blank or a letter outside ASCII counts as a symbol too.
const SYMBOL = /[^A-Za-z0-9]/;

/**
 * How strong a password looks: long ones start higher, mixing letters and digits adds one and
 * a symbol adds one. Six to nine letters only stay at level 1, like a short one.
 */
export function passwordLevel(password: string): PasswordLevel {
  if (password === '') return 0;
  if (password.length < MIN_PASSWORD_LENGTH) return 1;
  let points = password.length >= 10 ? 2 : 1;
  if (LETTER.test(password) && DIGIT.test(password)) points += 1;
  if (SYMBOL.test(password)) points += 1;
  return Math.min(points, 4) as PasswordLevel;
}

/** The words in bold, up to and including the first ".", and the rest. */
export function splitLevelText(text: string): [string, string] {
  const stop = text.indexOf('.');
  return stop < 0 ? [text, ''] : [text.slice(0, stop + 1), text.slice(stop + 1)];
}
