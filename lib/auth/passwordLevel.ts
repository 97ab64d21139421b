import type { ColorToken } from '@brimza/shared';
import { t } from '@/lib/i18n';

export type PasswordLevel = 0 | 1 | 2 | 3 | 4;

export interface PasswordLevelLook {
  /** A theme colour of the meter's bars and words. */
  color: ColorToken;
  text: string;
}

/** What the register form's meter shows at each level; level 0 hides the meter. */
export const PASSWORD_LEVELS: Readonly<Record<PasswordLevel, PasswordLevelLook>> = {
  0: { color: 'line', text: '' },
  1: {
    color: 'danger',
    get text() {
      return t('auth.meter.tooShort');
    },
  },
  2: {
    color: 'warning',
    get text() {
      return t('auth.meter.fair');
    },
  },
  3: {
    color: 'success',
    get text() {
      return t('auth.meter.good');
    },
  },
  4: {
    color: 'success',
    get text() {
      return t('auth.meter.strong');
    },
  },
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

type Missing = 'numbers' | 'letters' | 'symbol' | 'length';

/** What the password lacks first, in the order the meter asks for it. */
function firstMissing(password: string): Missing {
  if (!DIGIT.test(password)) return 'numbers';
  if (!LETTER.test(password)) return 'letters';
  if (!SYMBOL.test(password)) return 'symbol';
  return 'length';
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
        text: `${lead} ${t(DIGIT.test(password) ? 'auth.meter.lettersOrSymbols' : 'auth.meter.numbersOrSymbols')}`,
      };
    case 2:
      return {
        level,
        color,
        text: `${lead} ${t(`auth.meter.stronger.${firstMissing(password)}`)}`,
      };
    case 3:
      return { level, color, text: `${lead} ${t(`auth.meter.strong.${firstMissing(password)}`)}` };
  }
}

const FULL_STOP = /[.\u06D4]/;

/** The words in bold, up to and including the first full stop (Latin or Urdu), and the rest. */
export function splitLevelText(text: string): [string, string] {
  const stop = text.search(FULL_STOP);
  return stop < 0 ? [text, ''] : [text.slice(0, stop + 1), text.slice(stop + 1)];
}
