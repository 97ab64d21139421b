/*
 * Draws one line of the cart and reports every action upwards, changing nothing itself. Name,
 * picture, variant and prices come from `lineInfo`, which combines the stored line with the quote,
 * while quantity and key come straight from the line. Presses go to the shared `actions`, and the
 * new state returns through the props. The row is memoised, so it draws again only when one of
 * those props changes identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  fadeWhenPressed,
  Icon,
  money,
  radius,
  RemoteImage,
  hitArea,
  MIN_HIT,
  Stepper,
  type CartItem,
  type Quote,
  Text,
} from '@brimza/shared';
import { Checkbox } from '@/components/kit/Checkbox';
import { idOf, lineLimit } from '@/lib/cart/cartLines';
import { t } from '@/lib/i18n';
import { lineInfo } from '@/lib/quote/pricing';

import type { LineActions } from './useLineActions';

/**
 * For the memo to help, the parent has to pass the same `line`, `quote` and `actions` objects
 * while nothing has changed; a fresh object on each render would redraw every row.
 */
export interface CartLineRowProps {
  line: CartItem;
  /** The quote to price the line with: only one that priced the line's shop. */
  quote: Quote | null;
  /**
   * May be undefined, for example before a currency is known; it is handed to `money` as it is.
   */
  currency: string | undefined;
  /**
   * The tick is controlled by the parent. A press sends this current value along with the key, not
   * the value wanted next.
   */
  checked: boolean;
  /** The service refused this line. */
  problem: boolean;
  /**
   * One object serves all rows, so each call has to say which line it means: by its key for the
   * tick and the quantity, by the whole line for saving and removing, and by the product id for
   * opening.
   */
  actions: LineActions;
}

/**
 * Used for the picture's two sides and for the height of the tick column, so the check box stays
 * centred beside the picture when the size changes.
 */
const PICTURE = 84;

/** One cart line: tick, picture, name, variant, price, save, remove and quantity. */
export const CartLineRow = memo(function CartLineRow({
  line,
  quote,
  currency,
  checked,
  problem,
  actions,
}: CartLineRowProps) {
  // Three of its fields steer the price row separately. Without `priced` the row shows '...'
  // instead of an amount. A defined `old` adds the struck price and turns the current one to the
  // sale colour. An `off` above 0 adds the chip, so 20 reads '-20%'.
  const info = lineInfo(line, quote);
  // Decides only whether the chevron is drawn. The label beside it depends on `info.variant`
  // instead and falls back to the standard wording when that is empty, so a line without a variant
  // still has a button there.
  const hasVariant = idOf(line.variant_id) > 0;
  // Picture, name and variant all open the product page; the variant is not changed in the row
  // itself.
  const open = () => actions.openProduct(line.product_id);
  return (
    <View style={[styles.row, problem && styles.problem]}>
      <View style={styles.tick}>
        <Checkbox
          checked={checked}
          label={t('cart.line.select', { name: info.name })}
          onPress={() => actions.toggle(line.key, checked)}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('cart.line.open', { name: info.name })}
        onPress={open}
        style={pictureStyle}
      >
        <RemoteImage uri={info.image} style={styles.picture} />
        {problem ? (
          <View style={styles.problemMark}>
            <Icon name="alert-triangle" size={12} color={colors.white} />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.body}>
        <Pressable accessibilityRole="button" onPress={open} style={nameStyle}>
          <Text face="semibold" leading="relaxed" numberOfLines={2}>
            {info.name}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            info.variant
              ? t('cart.line.changeVariant', { variant: info.variant })
              : t('cart.line.standardOpen')
          }
          onPress={open}
          style={variantStyle}
        >
          <View style={styles.variant}>
            <Text
              face="semibold"
              size="sm"
              color={colors.muted}
              numberOfLines={1}
              style={styles.variantText}
            >
              {info.variant || t('cart.line.standard')}
            </Text>
            {hasVariant ? <Icon name="chevron-down" size={14} color={colors.muted} /> : null}
          </View>
        </Pressable>
        <View style={styles.prices}>
          <Text
            face="displayHeavy"
            size="xl"
            color={info.old !== undefined ? colors.sale : colors.ink}
          >
            {info.priced ? money(info.unit, currency) : '...'}
          </Text>
          {info.old !== undefined ? (
            <Text size="sm" color={colors.muted} style={styles.struck}>
              {money(info.old, currency)}
            </Text>
          ) : null}
          {info.off > 0 ? (
            <View style={styles.offChip}>
              <Text face="heavy" size="xs" color={colors.sale}>
                {`-${info.off}%`}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('cart.line.saveForLater', { name: info.name })}
            onPress={() => actions.saveForLater(line)}
            style={roundStyle}
          >
            <View style={styles.round}>
              <Icon name="heart" size={17} color={colors.muted} />
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('cart.line.remove', { name: info.name })}
            onPress={() => actions.remove(line)}
            style={roundStyle}
          >
            <View style={styles.round}>
              <Icon name="trash-2" size={17} color={colors.muted} />
            </View>
          </Pressable>
          <View style={styles.spacer} />
          <Stepper
            label={info.name}
            value={line.qty}
            max={lineLimit(line.max)}
            onChange={(qty) => actions.setQty(line.key, qty)}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The round shapes use half their side as radius, 10 for the mark of 20 and 17 for the buttons of
 * 34, so the numbers have to change together. The mark is placed with `start`, which follows the
 * reading direction. In the bottom row the spacer takes the free width and pushes the stepper to
 * the far end, away from save and remove. The body's minimum width of 0 lets long names shrink and
 * wrap beside the picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: radius.md,
  },
  problem: { backgroundColor: colors.dangerSoft },
  tick: { height: PICTURE, justifyContent: 'center' },
  pictureBox: { borderRadius: radius.md },
  picture: { width: PICTURE, height: PICTURE, borderRadius: radius.md },
  problemMark: {
    position: 'absolute',
    top: 6,
    start: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, minWidth: 0, gap: 6 },
  // Touch boxes grow to 44 × 44 around what they show, without moving it.
  name: { alignSelf: 'stretch', ...hitArea(MIN_HIT, 19) },
  variantHit: { alignSelf: 'flex-start', maxWidth: '100%', ...hitArea(MIN_HIT, 23) },
  variant: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: radius.sm,
    backgroundColor: colors.sunken,
  },
  variantText: { flexShrink: 1 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 6 },
  struck: { textDecorationLine: 'line-through' },
  offChip: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radius.sm,
    backgroundColor: colors.dealSoft,
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  roundHit: hitArea(34),
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
});

/**
 * These four are made once for the module, so all rows share the same style functions and none is
 * rebuilt on a render. They read `styles` and must stay below it.
 */
const pictureStyle = fadeWhenPressed(styles.pictureBox);
/**
 * Fades the name's whole touch box, which stretches across the body and so takes presses beside a
 * short name too.
 */
const nameStyle = fadeWhenPressed(styles.name);
/**
 * The touch box hugs the variant chip at the start of the row but may not grow wider than the
 * body; a longer label is cut to one line.
 */
const variantStyle = fadeWhenPressed(styles.variantHit);
/**
 * Shared by the save and remove buttons, so a change here alters how both respond to a press.
 */
const roundStyle = fadeWhenPressed(styles.roundHit);
