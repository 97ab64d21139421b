// The delivery details of a checkout: filled from the account, checked before placing.
import type { User } from '@brimza/shared';

import { isMobileNumber, nationalDigits } from '@brimza/shared/src/format/phone';
import { t } from '@/lib/i18n';

export interface DeliveryForm {
  name: string;
  /** National digits as typed behind the fixed +92 (3001234567). */
  phone: string;
  address: string;
  city: string;
  postal_code: string;
}

export type DeliveryField = keyof DeliveryForm;

/** One message per failing field; an empty record means the form may be sent. */
export type DeliveryErrors = Partial<Record<DeliveryField, string>>;

export const POSTAL_CODE_PATTERN = /^[0-9]{4,6}$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The form as it opens for the signed-in buyer: 03001234567 shows as 3001234567. */
export function formFromUser(user: User | null | undefined): DeliveryForm {
  return {
    name: text(user?.name),
    phone: nationalDigits(text(user?.phone)),
    address: text(user?.address),
    city: text(user?.city),
    postal_code: text(user?.postal_code),
  };
}

export function validate(form: DeliveryForm): DeliveryErrors {
  const errors: DeliveryErrors = {};
  if (form.name.trim().length < 2) errors.name = t('checkout.errors.name');
  if (nationalDigits(form.phone) === '') errors.phone = t('checkout.errors.phoneMissing');
  // The service keeps Pakistani mobile numbers only; the same rule decides here.
  else if (!isMobileNumber(form.phone)) errors.phone = t('checkout.errors.phoneInvalid');
  if (form.address.trim().length < 6) errors.address = t('checkout.errors.address');
  if (form.city.trim().length < 2) errors.city = t('checkout.errors.city');
  const postal = form.postal_code.trim();
  // The message names 5 digits, the shape most codes have; 4 and 6 are accepted too.
  if (postal !== '' && !POSTAL_CODE_PATTERN.test(postal))
    errors.postal_code = t('checkout.errors.postalCode');
  return errors;
}

export function isValid(form: DeliveryForm): boolean {
  return Object.keys(validate(form)).length === 0;
}
