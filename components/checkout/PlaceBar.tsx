/*
 * Draws the closing panel of the checkout from props alone: a message slot, a line on how the
 * payment is protected, and the button that places the order. It holds no state, so the caller
 * decides when the button is busy, blocked or faded and hears presses through callbacks. The
 * message slot shows one thing at a time, with an error ranking above the reminder about an
 * incomplete form. The payment method picks the wording, button colour and icon, while the inline
 * flag only changes the frame around the same content.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Icon, Notice, pressedStyle, radius, space, Spinner, Text } from '@brimza/shared';
import { StickyBar } from '@/components/kit/StickyBar';
import { ui } from '@/components/kit/ui';
import type { PayMethod } from '@/lib/checkout/orderRequest';
import { maybePlacedText } from '@/lib/checkout/placeRefusal';
import { t } from '@/lib/i18n';

export interface PlaceBarProps {
  payment: PayMethod;
  label: string;
  /**
   * Swaps the button's icon for a spinner and sets `aria-busy`, but does not block presses; that
   * takes `disabled` as well.
   */
  busy: boolean;
  /**
   * Blocks presses without changing the look; the half-strength drawing comes from `faded` alone.
   */
  disabled: boolean;
  /** Drawn at half strength: nothing priced to place yet. */
  faded: boolean;
  /**
   * Null and an empty string both draw no failure block. `maybePlaced` then has no effect, because
   * its text sits inside that block.
   */
  error: string | null;
  /** The failure left no readable answer: the orders may have been placed. */
  maybePlaced?: boolean;
  /** The form was sent once and is still not complete. */
  incomplete: boolean;
  onPlace: () => void;
  /**
   * Without it the "maybe placed" text stands alone, with no link beside it.
   */
  onOrders?: () => void;
  /** A card beside the price details of a wide checkout rather than a bar pinned under it. */
  inline?: boolean;
}

/** The bar under the checkout: what went wrong, how the order is paid, and the place button. */
export function PlaceBar({
  payment,
  label,
  busy,
  disabled,
  faded,
  error,
  maybePlaced = false,
  incomplete,
  onPlace,
  onOrders,
  inline = false,
}: PlaceBarProps) {
  // Any method other than 'card' gets the cash wording, colour and arrow, so a new `PayMethod`
  // would look like cash until it has a branch of its own.
  const card = payment === 'card';
  // Both frames accept `style` and children, so the content is written once. Flipping `inline`
  // changes the component type, which makes React remount everything inside the frame.
  const Frame = inline ? InlineFrame : StickyBar;
  return (
    <Frame style={styles.bar}>
      {error ? (
        <View accessibilityRole="alert" style={styles.failure}>
          <Notice tone="danger" icon="alert-circle" text={error} />
          {maybePlaced ? (
            <View style={styles.unsure}>
              <Text size="sm" color={colors.body} leading="relaxed" style={styles.unsureText}>
                {maybePlacedText()}
              </Text>
              {onOrders ? (
                <Pressable
                  accessibilityRole="link"
                  onPress={onOrders}
                  style={({ pressed }) => [styles.ordersLink, pressed && pressedStyle]}
                >
                  <Text variant="smallStrong" color={colors.primary}>
                    {t('checkout.place.myOrders')}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : incomplete ? (
        <Text
          face="semibold"
          size="sm"
          color={colors.danger}
          align="center"
          accessibilityRole="alert"
        >
          {t('checkout.place.incomplete')}
        </Text>
      ) : null}
      <View style={styles.secure}>
        <Icon name="lock" size={12} color={colors.muted} />
        <Text size="sm" color={colors.muted}>
          {card ? t('checkout.place.secureCard') : t('checkout.place.secureCash')}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        aria-busy={busy}
        disabled={disabled}
        onPress={onPlace}
        style={({ pressed }) => [
          styles.button,
          card ? styles.card : styles.cash,
          !faded && ui.primaryGlow,
          faded && styles.faded,
          pressed && pressedStyle,
        ]}
      >
        {busy ? <Spinner decorative size="small" color={colors.white} /> : null}
        <Text variant="h3" color={colors.white} numberOfLines={1}>
          {label}
        </Text>
        {busy ? null : <Icon name={card ? 'lock' : 'arrow-right'} size={18} color={colors.white} />}
      </Pressable>
    </Frame>
  );
}

/** Beside the price details of a wide checkout: a card in the page's flow. */
function InlineFrame({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  // `styles.inline` comes after the passed style, so its padding, radius and background win where
  // both set the same key.
  return <View style={[style, styles.inline]}>{children}</View>;
}

/**
 * `ui.card` is spread last in `inline`, so it overrides any key it shares with the lines above it.
 * The orders link keeps a 44 by 44 minimum so that short text still gives a finger-sized target.
 */
const styles = StyleSheet.create({
  bar: { gap: 10 },
  failure: { gap: 6 },
  unsure: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  unsureText: { flex: 1 },
  ordersLink: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  inline: {
    padding: space.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...ui.card,
  },
  secure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    height: 54,
    paddingHorizontal: 18,
    borderRadius: radius.lg,
  },
  cash: { backgroundColor: colors.primary },
  card: { backgroundColor: colors.deep },
  faded: { opacity: 0.5 },
});
