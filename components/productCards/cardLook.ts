import { StyleSheet } from 'react-native';

import { colors, radius } from '@brimza/shared';

/** Looks the cards share: the white card, its light shadow, and the price colours. */
export const cardLook = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.md, overflow: 'hidden' },
  // Lighter than the grid tiles' card shadow: these cards sit close together in rails.
  lightShadow: {
    shadowColor: colors.ink,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  badge: { position: 'absolute', top: 6, start: 6 },
  old: { textDecorationLine: 'line-through' },
});

/** A discounted product's price is drawn in the sale colour. */
export function priceColor(discounted: boolean): string {
  return discounted ? colors.sale : colors.ink;
}
