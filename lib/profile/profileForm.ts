import type { UpdateMeBody, User } from '@brimza/shared';

import { isMobileNumber, localPhone, nationalDigits } from '@brimza/shared/src/format/phone';
import { t } from '@/lib/i18n';

/** The cities offered in the city sheet, in the order shown. */
export const CITY_CHOICES = [
  'Lahore',
  'Karachi',
  'Islamabad',
  'Rawalpindi',
  'Faisalabad',
  'Multan',
  'Peshawar',
  'Quetta',
  'Sialkot',
  'Gujranwala',
  'Hyderabad',
  'Bahawalpur',
  'Sargodha',
  'Abbottabad',
  'Chakwal',
] as const;

export interface ProfileValues {
  name: string;
  /** National digits as typed behind the fixed +92. */
  phone: string;
  city: string;
  address: string;
  postal_code: string;
}

export type ProfileErrors = Partial<Record<keyof ProfileValues, string>>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as it first shows: the account's details, the phone as national digits. */
export function profileValues(user: User | null | undefined): ProfileValues {
  return {
    name: textOf(user?.name),
    phone: nationalDigits(textOf(user?.phone)),
    city: textOf(user?.city),
    address: textOf(user?.address),
    postal_code: textOf(user?.postal_code),
  };
}

const POSTAL_CODE = /^\d{4,6}$/;

/** The field messages of a save attempt; an empty record lets it through. */
export function validate(values: ProfileValues): ProfileErrors {
  const errors: ProfileErrors = {};
  if (values.name.trim().length < 2) errors.name = t('auth.profile.nameError');
  const phone = values.phone.trim();
  if (phone !== '' && !isMobileNumber(phone)) {
    errors.phone = t('auth.profile.phoneError');
  }
  const postal = values.postal_code.trim();
  if (postal !== '' && !POSTAL_CODE.test(postal)) {
    errors.postal_code = t('auth.profile.postalCodeError');
  }
  return errors;
}

/** What the service is sent: every key, trimmed; the phone in its local form or empty. */
export function profileBody(values: ProfileValues): UpdateMeBody {
  const phone = values.phone.trim();
  return {
    name: values.name.trim(),
    phone: phone === '' ? '' : (localPhone(phone) ?? nationalDigits(phone)),
    city: values.city.trim(),
    address: values.address.trim(),
    postal_code: values.postal_code.trim(),
  };
}

/** The city box's name for screen readers: "City, Lahore. Change". */
export function cityFieldLabel(city: string): string {
  const shown = city.trim();
  return t('auth.profile.cityFieldLabel', {
    city: shown === '' ? t('auth.profile.cityNotSet') : shown,
  });
}
