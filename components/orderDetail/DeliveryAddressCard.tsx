/*
 * Draws a card with the recipient's name and phone, the address on one line and the order's notes.
 * It is a plain function of the order: phone, address and notes are each left out when empty.
 */
import { StyleSheet, View } from 'react-native';

import { Card, colors, Icon, type OrderDetail, Text } from '@brimza/shared';
import { IconTile } from '@/components/kit/IconTile';
import { t } from '@/lib/i18n';
import { displayPhone } from '@/lib/text';

/** Where the order goes. */
export function DeliveryAddressCard({ order }: { order: OrderDetail }) {
  // Empty and missing parts go before the join, so no stray comma is left: "12 Mall Road", no city
  // and "54000" give "12 Mall Road, 54000". With all three missing this is an empty string, and
  // the address line is not drawn.
  const place = [order.shipping_address, order.city, order.postal_code].filter(Boolean).join(', ');
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <IconTile icon="map-pin" size={34} />
        <Text face="display" size="xl" accessibilityRole="header">
          {t('orders.address.title')}
        </Text>
      </View>
      <Text face="bold">
        {order.customer_name}
        {order.customer_phone ? ` · ${displayPhone(order.customer_phone)}` : ''}
      </Text>
      {place ? (
        <Text variant="small" color={colors.body}>
          {place}
        </Text>
      ) : null}
      {order.notes ? (
        <View style={styles.notes}>
          <Icon name="message-square" size={14} color={colors.muted} />
          <Text variant="small" color={colors.body} style={styles.flex}>
            {order.notes}
          </Text>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 4 },
  notes: {
    flexDirection: 'row',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.sunken,
    marginTop: 4,
  },
  flex: { flex: 1 },
});
