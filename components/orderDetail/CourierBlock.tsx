/*
 * Draws a courier panel from an order's courier name, tracking number and tracking address, any of
 * which may be missing. The three are read once at the top, and the caption, the large text, the
 * copy button and the link button follow from them. Copying goes through useShare and the
 * courier's page through useOpenOutside, so the panel keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, colors, Icon, type OrderDetail, Text } from '@brimza/shared';
import { ui } from '@/components/kit/ui';
import { t } from '@/lib/i18n';
import { courierCode, trackingLink } from '@/lib/orders/orderDetail';
import { useOpenOutside } from '@/lib/outside/useOpenOutside';
import { useShare } from '@/lib/useShare';

/** The courier under the Shipped step: its tag, the tracking number and the courier's page. */
export function CourierBlock({ order }: { order: OrderDetail }) {
  const share = useShare();
  const openOutside = useOpenOutside();
  const name = order.courier_name || '';
  const trackingId = order.tracking_id || '';
  // The button below is drawn and opened from this result, not from order.tracking_url: an address
  // that gives nothing here, such as a javascript: one in the screen's tests, leaves the panel
  // without a button.
  const link = trackingLink(order.tracking_url);
  // With a number and the name Rapid Cargo this reads "Rapid Cargo · Tracking number"; with a
  // number alone the name is dropped. Without a number the large text falls back to the name, so
  // the caption speaks of the courier.
  const caption = trackingId
    ? name
      ? t('orders.courier.trackingNumberOf', { courier: name })
      : t('orders.courier.trackingNumber')
    : t('orders.courier.courier');
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.code}>
          <Text face="displayHeavy" size="sm" color={colors.info}>
            {courierCode(order.courier_name)}
          </Text>
        </View>
        <View style={styles.flex}>
          <Text size="sm" color={colors.muted}>
            {caption}
          </Text>
          <Text face="displayHeavy" size="xl" numberOfLines={1}>
            {trackingId || name}
          </Text>
        </View>
        {trackingId ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('orders.courier.copy')}
            onPress={() => share({ message: trackingId, copied: t('orders.courier.copied') })}
            style={styles.copy}
          >
            <Icon name="copy" size={17} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
      {link ? (
        <Button
          title={t('orders.courier.track')}
          icon="external-link"
          variant="outline"
          size="md"
          onPress={() => openOutside(link)}
        />
      ) : null}
    </View>
  );
}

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
