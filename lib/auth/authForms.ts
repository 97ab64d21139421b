import type { RegisterBody } from '@brimza/shared';

import { isMobileNumber, localPhone, nationalDigits } from '@brimza/shared/src/format/phone';
import { t } from '@/lib/i18n';

import { isEmailShape } from './emailShape';
import { MIN_PASSWORD_LENGTH } from './passwordLevel';

export interface SignInForm {
  email: string;
  password: string;
}

export interface RegisterForm {
  name: string;
  email: string;
  phone: string;
  password: string;
}

export type SignInErrors = Partial<Record<keyof SignInForm, string>>;
export type RegisterErrors = Partial<Record<keyof RegisterForm | 'terms', string>>;

// Each message is looked up when it is read, in the language on screen.
export const SIGN_IN_MESSAGES = {
  get email() {
    return t('auth.signIn.emailError');
  },
  get password() {
    return t('auth.signIn.passwordError');
  },
};

export const REGISTER_MESSAGES = {
  get name() {
    return t('auth.register.nameError');
  },
  get email() {
    return t('auth.register.emailError');
  },
  get phone() {
    return t('auth.register.phoneError');
  },
  get password() {
    return t('auth.register.passwordError');
  },
  get terms() {
    return t('auth.register.termsError');
  },
};

/** The sign-in form's field messages; a password of blanks is still a password. */
export function signInErrors(form: SignInForm): SignInErrors {
  const errors: SignInErrors = {};
  if (!isEmailShape(form.email)) errors.email = SIGN_IN_MESSAGES.email;
  if (form.password === '') errors.password = SIGN_IN_MESSAGES.password;
  return errors;
}

/** Whether a typed phone is one the register form accepts; an empty one is. */
function phoneAccepted(phone: string): boolean {
  return phone.trim() === '' || isMobileNumber(phone);
}

/** The register form's field messages, each field tested on its own. */
export function registerErrors(form: RegisterForm, termsAccepted: boolean): RegisterErrors {
  const errors: RegisterErrors = {};
  if (form.name.trim().length < 2) errors.name = REGISTER_MESSAGES.name;
  if (!isEmailShape(form.email)) errors.email = REGISTER_MESSAGES.email;
  if (!phoneAccepted(form.phone)) errors.phone = REGISTER_MESSAGES.phone;
  if (form.password.length < MIN_PASSWORD_LENGTH) errors.password = REGISTER_MESSAGES.password;
  if (!termsAccepted) errors.terms = REGISTER_MESSAGES.terms;
  return errors;
}

/** What the service is sent: trimmed texts, the phone in its local form or left out. */
export function registerBody(form: RegisterForm): RegisterBody {
  const body: RegisterBody = {
    name: form.name.trim(),
    email: form.email.trim(),
    password: form.password,
  };
  if (form.phone.trim() !== '') body.phone = localPhone(form.phone) ?? nationalDigits(form.phone);
  return body;
}

export function hasErrors(errors: object): boolean {
  return Object.keys(errors).length > 0;
}
