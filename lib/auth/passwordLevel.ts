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

export interface PasswordLook extends PasswordLevelLook {
  level: PasswordLevel;
}

/** What the password lacks first, in the order the meter asks for it. */
function firstMissing(password: string): string {
  if (!DIGIT.test(password)) return 'Add numbers';
  if (!LETTER.test(password)) return 'Add letters';
  if (!SYMBOL.test(password)) return 'Add a symbol';
  return 'Use 10 characters or more';
}

/**
 * The meter for a password: its level, the level's colour, and a sentence that tells what is
 * missing, so that it never asks for what the password already has (a letters-only "abcdef"
 * is too weak for want of numbers, not of length; "abc123" is fair for want of a symbol).
 */
export function passwordLook(password: string): PasswordLook {
  const level = passwordLevel(password);
  const { color, text } = PASSWORD_LEVELS[level];
  const lead = splitLevelText(text)[0];
  switch (level) {
    case 0:
    case 4:
      return { level, color, text };
    case 1:
      if (password.length < MIN_PASSWORD_LENGTH) return { level, color, text };
      // Six letters or more with nothing else, or six digits or more with nothing else.
      return {
        level,
        color,
        text: DIGIT.test(password)
          ? `${lead} Add letters or symbols.`
          : `${lead} Add numbers or symbols.`,
      };
    case 2:
      return { level, color, text: `${lead} ${firstMissing(password)} to make it stronger.` };
    case 3:
      return { level, color, text: `${lead} ${firstMissing(password)} to make it strong.` };
  }
}

/** The words in bold, up to and including the first ".", and the rest. */
export function splitLevelText(text: string): [string, string] {
  const stop = text.indexOf('.');
  return stop < 0 ? [text, ''] : [text.slice(0, stop + 1), text.slice(stop + 1)];
}
