// What a failed placing means for the shopper: which field the service refused, and whether the
// orders may exist although no answer said so.
import { ApiError, errorMessage } from '@brimza/shared';

import { t } from '@/lib/i18n';

import { mayHavePlaced } from './attemptKey';
import type { DeliveryField } from './deliveryForm';

const FIELDS: readonly DeliveryField[] = ['name', 'phone', 'address', 'city', 'postal_code'];

const isField = (value: unknown): value is DeliveryField =>
  typeof value === 'string' && (FIELDS as readonly string[]).includes(value);

// The service's own sentences for the delivery fields, for an answer that names no field.
const FIELD_MESSAGES: Readonly<Record<string, DeliveryField>> = {
  'Enter your full name.': 'name',
  'Enter a name of at most 100 characters.': 'name',
  'Enter a phone number the courier can call.': 'phone',
  'Enter a valid mobile number, e.g. 0300 1234567.': 'phone',
  'Enter a valid mobile number, e.g. 300 1234567.': 'phone',
  'Enter your full delivery address.': 'address',
  'Keep the address under 300 characters.': 'address',
  'Enter your city.': 'city',
  'Keep the city under 80 characters.': 'city',
  'Postal code is 5 digits, or leave it empty.': 'postal_code',
};
const TEXT_PROBLEM = /^Your (name|address|city) (holds characters|has no letters)/;

/** The delivery field a refusal is about, when the answer names it or its sentence is known. */
export function refusedField(error: unknown): DeliveryField | null {
  if (!(error instanceof ApiError) || (error.status !== 400 && error.status !== 422)) return null;
  const { field, errors } = error.data;
  if (isField(field)) return field;
  if (typeof errors === 'object' && errors !== null && !Array.isArray(errors)) {
    const named = Object.keys(errors).find(isField);
    if (named) return named;
  }
  const known = FIELD_MESSAGES[error.message];
  if (known) return known;
  const problem = TEXT_PROBLEM.exec(error.message);
  return problem ? (problem[1] as DeliveryField) : null;
}

/** Said under a failure after which the orders may have been placed all the same. */
export function maybePlacedText(): string {
  return t('checkout.place.maybePlaced');
}

export interface PlaceFailure {
  message: string;
  /** The refused field, whose message then shows under it. */
  field: DeliveryField | null;
  /** No readable answer came: the orders may exist. */
  maybePlaced: boolean;
}

export function placeFailure(error: unknown): PlaceFailure {
  return {
    message: errorMessage(error),
    field: refusedField(error),
    maybePlaced: mayHavePlaced(error),
  };
}
