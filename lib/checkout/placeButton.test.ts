/*
 * Runs one table of button states through both the label and the disabled check, so each state's
 * text and its response to a press are fixed together. Every row changes only the fields it names
 * on top of an idle cash state.
 */
import type { Quote } from '@brimza/shared';

import { placeDisabled, placeLabel, type PlaceButtonInput } from './placeButton';

const quote: Quote = { stores: [], grand_total: 4200, currency: 'PKR' };
/**
 * With priced null this state is already disabled; a row that expects an enabled button has to
 * supply a quote.
 */
const base: PlaceButtonInput = {
  payment: 'cod',
  busy: false,
  priced: null,
  loading: false,
  problem: false,
};

describe('the place button', () => {
  // The 'priced cash' row also sets loading: a quote in hand wins over 'Updating prices...' and
  // keeps the button enabled. 'refused' keeps the priced label and changes only the disabled
  // result.
  it.each<[string, Partial<PlaceButtonInput>, string, boolean]>([
    ['busy cash', { busy: true, priced: quote }, 'Placing order...', true],
    [
      'busy card',
      { busy: true, payment: 'card', priced: quote },
      'Starting secure payment...',
      true,
    ],
    ['priced cash', { priced: quote, loading: true }, 'Place order · Rs 4,200', false],
    ['priced card', { priced: quote, payment: 'card' }, 'Pay Rs 4,200', false],
    [
      'priced in dollars',
      { priced: { ...quote, currency: 'usd' }, payment: 'card' },
      'Pay $4,200',
      false,
    ],
    ['loading', { loading: true }, 'Updating prices...', true],
    ['nothing cash', {}, 'Place order', true],
    ['nothing card', { payment: 'card' }, 'Pay by card', true],
    ['refused', { priced: quote, problem: true }, 'Place order · Rs 4,200', true],
  ])('%s reads %p', (_, input, label, disabled) => {
    const state = { ...base, ...input };
    expect(placeLabel(state)).toBe(label);
    expect(placeDisabled(state)).toBe(disabled);
  });
});
