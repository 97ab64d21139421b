import { StyleSheet, View } from 'react-native';

import { colors, fonts, radius } from '../theme';
import { t } from '../i18n/texts';
import { PlainText as Text } from './PlainText';

/**
 * Whether a listed product can be bought at all: its stock, which for a product with variants
 * is the sum over them, is above 0. A missing or broken stock counts as none.
 */
export function isSoldOut(product: { stock?: unknown }): boolean {
  const stock = typeof product.stock === 'string' ? Number(product.stock) : product.stock;
  return !(typeof stock === 'number' && stock > 0);
}

/** Over a sold-out product's picture: the picture dimmed and "Sold out" on it. */
export function SoldOutMark() {
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.dim} />
      <View style={styles.pill}>
        <Text style={styles.text}>{t('shared.tile.soldOut')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.surface, opacity: 0.5 },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.ink,
  },
  text: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
});
