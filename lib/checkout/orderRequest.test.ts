/*
 * Checks how cart lines and a delivery form turn into the body that places an order and the one
 * that saves the profile. Both suites share the same two lines and one untidy form. A case that
 * needs another value spreads the form into a new object, so the shared one stays as it is for the
 * next case.
 */
import type { CartItem } from '@brimza/shared';

import type { DeliveryForm } from './deliveryForm';
import { orderBody, profileBody } from './orderRequest';

/**
 * One line has a variant and the other has no variant_id, so both item shapes are covered.
 */
const lines: CartItem[] = [
  {
    key: '15:7',
    product_id: 15,
    variant_id: 7,
    qty: 2,
    name: 'Lawn suit',
    price: 2000,
    variant_label: 'Red',
    store_id: 1,
    store_name: 'Zari',
  },
  {
    key: '20:0',
    product_id: 20,
    qty: 1,
    name: 'Kettle',
    price: 800,
    variant_label: '',
    store_id: 2,
    store_name: 'City Mart',
  },
];

/**
 * The text fields are padded and the phone is in its +92 form, so a missed trim or conversion
 * shows in the result.
 */
const form: DeliveryForm = {
  name: '  Ayesha Khan ',
  phone: '+92 300 1234567',
  address: ' House 4, Gulberg ',
  city: ' Lahore ',
  postal_code: ' 54000 ',
};

describe('orderBody', () => {
  it('sends trimmed fields, the local phone form and each line once', () => {
    expect(orderBody(lines, form, ' Call first ', 'card', { name: 'A', email: 'a@b.pk' })).toEqual({
      items: [
        { product_id: 15, variant_id: 7, qty: 2 },
        { product_id: 20, qty: 1 },
      ],
      name: 'Ayesha Khan',
      phone: '03001234567',
      email: 'a@b.pk',
      address: 'House 4, Gulberg',
      city: 'Lahore',
      postal_code: '54000',
      notes: 'Call first',
      payment: 'card',
      // The app names its own way back from the card page.
      return_url: 'brimza://payment',
    });
  });

  // Blank counts as empty here: the postal code and the note hold only spaces and vanish after
  // trimming.
  it('leaves out an empty e-mail, postal code and note', () => {
    const body = orderBody(lines, { ...form, postal_code: '  ' }, '   ', 'cod', {
      name: 'A',
      email: '',
    });
    expect(body).not.toHaveProperty('email');
    expect(body).not.toHaveProperty('postal_code');
    expect(body).not.toHaveProperty('notes');
    // Only a card payment gets a return address, and this order is cash.
    expect(body).not.toHaveProperty('return_url');
  });
});

describe('profileBody', () => {
  it('saves the same phone form as the order and an empty postal code as empty', () => {
    expect(profileBody({ ...form, phone: '0300 1234567', postal_code: '' })).toEqual({
      name: 'Ayesha Khan',
      phone: '03001234567',
      address: 'House 4, Gulberg',
      city: 'Lahore',
      postal_code: '',
    });
  });
});
