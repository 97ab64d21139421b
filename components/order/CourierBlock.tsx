/*
 * Draws a panel with the courier's short tag, a caption over the tracking number, and up to two
 * actions: copying the number and opening the courier's page. The two depend on separate fields of
 * the order, so either can appear without the other. Copying goes through the share hook and the
 * page through the outside-link hook.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, colors, Icon, type OrderDetail } from '@brimza/shared';
import { T } from '@/components/kit/T';
import { ui } from '@/components/kit/ui';
import { courierCode, trackingLink } from '@/lib/orders/orderDetail';
import { useOpenOutside } from '@/lib/outside/useOpenOutside';
import { useShare } from '@/lib/useShare';

/** The courier under the Shipped step: its tag, the tracking number and the courier's page. */
export function CourierBlock({ order }: { order: OrderDetail }) {
  const share = useShare();
  const openOutside = useOpenOutside();
  // A null name or number becomes an empty string, so the choices below need a single test for
  // "not there".
  const name = order.courier_name || '';
  const trackingId = order.tracking_id || '';
  // The button below is drawn only if this yields a link, and it opens this result, not the
  // order's raw tracking_url.
  const link = trackingLink(order.tracking_url);
  // Says what the bold line under it holds. With a number and the name TCS it reads "TCS ·
  // Tracking number"; with a number alone, "Tracking number"; without a number, "Courier", and the
  // bold line shows the name instead.
  const caption = trackingId ? (name ? `${name} · Tracking number` : 'Tracking number') : 'Courier';
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.code}>
          <T f="displayHeavy" s={12} c={colors.info}>
            {courierCode(order.courier_name)}
          </T>
        </View>
        <View style={styles.flex}>
          <T s={12} c={colors.muted}>
            {caption}
          </T>
          <T f="displayHeavy" s={16} numberOfLines={1}>
            {trackingId || name}
          </T>
        </View>
        {trackingId ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy tracking number"
            onPress={() => share({ message: trackingId, copied: 'Tracking number copied' })}
            style={styles.copy}
          >
            <Icon name="copy" size={17} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
      {link ? (
        <Button
          title="Track on courier site"
          icon="external-link"
          variant="outline"
          size="md"
          onPress={() => openOutside(link)}
        />
      ) : null}
    </View>
  );
}

/**
 * The flex column takes the width left between the tag and the copy button, so a long number is
 * cut to its one line and does not push the button out.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: ui.panel, borderRadius: 14, padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  code: {
    minWidth: 40,
    height: 32,
    paddingHorizontal: 6,
    borderRadius: 9,
    backgroundColor: colors.infoSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1, minWidth: 0 },
  copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
