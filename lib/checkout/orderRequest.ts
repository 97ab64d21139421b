// The bodies that placing sends: the order itself and the address saved to the profile.
import type { CartItem, PlaceOrderBody, UpdateMeBody, User } from '@brimza/shared';

import { toCartLines } from '@/lib/cart/cartLines';
import { cardReturnUrl } from '@/lib/payment/returnAddress';
import { localPhone, nationalDigits } from '@brimza/shared/src/format/phone';
import type { DeliveryForm } from './deliveryForm';

/**
 * Taken from the request body's own type, so the choices offered cannot drift from what the order
 * accepts.
 */
export type PayMethod = PlaceOrderBody['payment'];

/** The phone in the local form the service keeps: 03001234567. */
export function sentPhone(phone: string): string {
  // When localPhone yields no local form, the bare national digits go out instead, so the body
  // holds a string either way.
  return localPhone(phone) ?? nationalDigits(phone);
}

/**
 * Nothing is validated here: the form is trimmed and sent, so validate has to have passed it
 * beforehand.
 */
export function orderBody(
  lines: readonly CartItem[],
  form: DeliveryForm,
  note: string,
  payment: PayMethod,
  user: User | null | undefined,
): PlaceOrderBody {
  const body: PlaceOrderBody = {
    items: toCartLines(lines),
    name: form.name.trim(),
    phone: sentPhone(form.phone),
    address: form.address.trim(),
    city: form.city.trim(),
    payment,
  };
  const email = typeof user?.email === 'string' ? user.email : '';
  if (email !== '') body.email = email;
  const postal = form.postal_code.trim();
  // An optional key is set only when it has content, so a blank one is absent from the body
  // instead of sent as an empty string.
  if (postal !== '') body.postal_code = postal;
  const notes = note.trim();
  if (notes !== '') body.notes = notes;
  if (payment === 'card') body.return_url = cardReturnUrl();
  return body;
}

/**
 * Unlike the order, this keeps an empty postal code in the body, so a code the shopper cleared is
 * sent as cleared.
 */
export function profileBody(form: DeliveryForm): UpdateMeBody {
  return {
    name: form.name.trim(),
    phone: sentPhone(form.phone),
    address: form.address.trim(),
    city: form.city.trim(),
    postal_code: form.postal_code.trim(),
  };
}
