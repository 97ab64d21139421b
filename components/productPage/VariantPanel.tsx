/*
 * Lists each option with a chip per value, and the quantity stepper below them. The picks live in
 * the parent: a pressed chip reports its option and value ids through onPick, and the new
 * selection comes back as a prop. Every chip's look, price line and spoken label are worked out
 * again from that selection, so one pick can change the chips of the other options as well.
 */
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  colors,
  money,
  radius,
  space,
  Stepper,
  type ProductDetail,
  type ProductOption,
  Text,
} from '@brimza/shared';
import { t } from '@/lib/i18n';
import { valuePrice, valueState, type Selection } from '@/lib/product/variants';

import { PANEL_MARGIN, PANEL_PADDING, panelInnerWidth } from './layout';
import { ValueChip, type ChipLook } from './ValueChip';

export interface VariantPanelProps {
  product: ProductDetail;
  /** The options to pick; empty when nothing can be bought. */
  options: readonly ProductOption[];
  /**
   * The picks so far, as value ids looked up by option id; an option without a pick has no entry.
   */
  selection: Selection;
  onPick: (optionId: number, valueId: number) => void;
  quantity: number;
  /**
   * The highest quantity the stepper allows; the lowest is 1.
   */
  limit: number;
  onQuantity: (quantity: number) => void;
  /**
   * The width the panel has to fit in, margins included. On a split page this is the side column,
   * not the whole page.
   */
  pageWidth: number;
  /** Reports where the panel sits, so that a refused add can scroll to it. */
  onLayout: (event: LayoutChangeEvent) => void;
}

const CHIP_GAP = 8;
const PER_ROW = 3;

/** The option blocks with their value chips, and the quantity. */
export const VariantPanel = memo(function VariantPanel({
  product,
  options,
  selection,
  onPick,
  quantity,
  limit,
  onQuantity,
  pageWidth,
  onLayout,
}: VariantPanelProps) {
  // Three chips and the two gaps between them must fit in one row. An inner width of 330 gives
  // (330 - 16) / 3 = 104.67, rounded down to 104, which takes up 328. Rounded up to 105 they would
  // need 331, and the third chip would wrap.
  const chipWidth = Math.floor((panelInnerWidth(pageWidth) - CHIP_GAP * (PER_ROW - 1)) / PER_ROW);
  return (
    <View style={styles.panel} onLayout={onLayout}>
      {options.map((option) => (
        <OptionBlock
          key={option.id}
          product={product}
          option={option}
          selection={selection}
          chipWidth={chipWidth}
          onPick={onPick}
        />
      ))}
      <View style={[styles.quantityRow, options.length > 0 && styles.quantityDivided]}>
        <Text variant="bodyStrong">{t('product.options.quantity')}</Text>
        <Stepper value={quantity} min={1} max={limit} onChange={onQuantity} />
      </View>
    </View>
  );
});

interface OptionBlockProps {
  product: ProductDetail;
  option: ProductOption;
  selection: Selection;
  chipWidth: number;
  onPick: (optionId: number, valueId: number) => void;
}

function OptionBlock({ product, option, selection, chipWidth, onPick }: OptionBlockProps) {
  // An option whose values are not a list still shows its heading, with no chips under it.
  const values = Array.isArray(option.values) ? option.values : [];
  const chosenId = selection[option.id];
  // Stays undefined when nothing is picked or the picked id is not among the values; the heading
  // then asks the shopper to choose.
  const chosen = values.find((value) => value.id === chosenId);
  const name = typeof option.name === 'string' ? option.name : '';
  return (
    <View style={styles.option}>
      <Text variant="bodyStrong" style={styles.heading}>
        {`${name}: `}
        {chosen ? (
          <Text variant="bodyStrong" color={colors.primary}>
            {chosen.value}
          </Text>
        ) : (
          <Text face="semibold" size="lg" color={colors.placeholder}>
            {t('product.options.choose')}
          </Text>
        )}
      </Text>
      <View style={styles.chips} role="radiogroup" aria-label={name}>
        {values.map((value) => {
          const state = valueState(product, selection, option.id, value.id);
          const price = valuePrice(product, selection, option.id, value.id);
          // The order matters. The current pick is tested first, so it keeps the chosen look, and
          // stays pressable, even when it is out of stock. Next come values that no variant in
          // stock carries, then those that clash with another pick; what is left is open.
          const look: ChipLook =
            chosenId === value.id
              ? 'chosen'
              : !state.exists
                ? 'soldOut'
                : !state.available
                  ? 'elsewhere'
                  : 'open';
          // No known price means no line at all, even for a sold-out value, which then shows just
          // its struck-through text.
          const priceText =
            price === undefined
              ? undefined
              : state.exists
                ? money(price)
                : t('product.options.soldOut');
          // Built up in steps, each wrapping the one before: option and value, then the price if
          // known, then the sold-out wording. A sold-out value with a known price is therefore
          // read with both, though its chip shows "Sold out" in place of the price.
          let label = `${name} ${value.value}`;
          if (price !== undefined)
            label = t('product.options.valuePrice', { label, price: money(price) });
          if (!state.exists) label = t('product.options.valueSoldOut', { label });
          return (
            <ValueChip
              key={value.id}
              optionId={option.id}
              valueId={value.id}
              text={String(value.value ?? '')}
              priceText={priceText}
              look={look}
              accessibilityLabel={label}
              width={chipWidth}
              onPick={onPick}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The quantity row gets its dividing line when there are options above it to be divided from.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: PANEL_MARGIN,
    marginTop: space.md,
    padding: PANEL_PADDING,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  option: { marginBottom: space.lg },
  heading: { marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: CHIP_GAP },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantityDivided: {
    paddingTop: space.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
});
