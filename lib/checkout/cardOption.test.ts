/*
 * Pins down the complete card row for each state of the configuration request: loading, failed,
 * card off and card offered. A row of the table holds the state followed by the kind, test mode,
 * subtitle and label that must come out. The whole object is compared, so a change of wording has
 * to be made here as well.
 */
import { cardOption, type ConfigState } from './cardOption';

describe('the card row', () => {
  // The first two rows have no data, so loading or the error decides. Once there is data it
  // decides alone: the last row carries an error beside `card_enabled: true` and still expects the
  // card to be offered. That row also names no environment, which must not count as test mode. A
  // configuration without the switch reads the same as one that turns card off.
  it.each<[string, ConfigState, string, boolean, string, string]>([
    [
      'loading for the first time',
      { data: undefined, error: undefined, loading: true },
      'checking',
      false,
      'Checking card payments...',
      'Pay by card, checking availability',
    ],
    [
      'failed with nothing loaded',
      { data: undefined, error: 'No internet connection. Please try again.', loading: false },
      'failed',
      false,
      'Could not check card payments. Tap to retry.',
      'Pay by card is unavailable right now. Double tap to check again',
    ],
    [
      'card off',
      { data: { card_enabled: false }, error: undefined, loading: false },
      'off',
      false,
      'Visa, Mastercard or debit card',
      'Pay by card, coming soon, not available yet',
    ],
    [
      'a configuration without the switch',
      { data: {}, error: undefined, loading: false },
      'off',
      false,
      'Visa, Mastercard or debit card',
      'Pay by card, coming soon, not available yet',
    ],
    [
      'card on, live',
      {
        data: { card_enabled: true, card_environment: 'production' },
        error: undefined,
        loading: false,
      },
      'offered',
      false,
      'Visa, Mastercard or debit card',
      'Pay by card. Visa, Mastercard or debit card, secured by Safepay',
    ],
    [
      'card on, sandbox',
      {
        data: { card_enabled: true, card_environment: 'sandbox' },
        error: undefined,
        loading: false,
      },
      'offered',
      true,
      'Visa, Mastercard or debit card',
      'Pay by card. Visa, Mastercard or debit card, secured by Safepay. Test mode',
    ],
    [
      'card on, a later check failed',
      {
        data: { card_enabled: true },
        error: 'Something went wrong. Please try again.',
        loading: false,
      },
      'offered',
      false,
      'Visa, Mastercard or debit card',
      'Pay by card. Visa, Mastercard or debit card, secured by Safepay',
    ],
  ])('%s', (_, state, kind, testMode, subtitle, label) => {
    // `toEqual` compares all four fields, so a wrong label fails even when the kind is right.
    expect(cardOption(state)).toEqual({ kind, testMode, subtitle, label });
  });
});
