/*
 * Turns an order's status into the header's badge, sentence, step count and progress bar. The
 * index from stepIndex divides the cases: zero or more is an order on its way, with a count and a
 * gradient bar sized by PROGRESS, while a negative index is an order off that road, with a full
 * bar in one flat colour and no count.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { colors, Icon, type Order, Text } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { PROGRESS } from '@/lib/orders/orderDetail';
import { statusLook, statusMessage, stepIndex } from '@/lib/orders/orderStatus';
import { ui } from '@/components/kit/ui';

/** The status tile's colours on the deep header. */
export const HEADER_STATUS_COLOURS = ui.headerStatus;

const ROAD_GRADIENT = ui.road.gradient;
const CANCELLED_BAR = ui.road.cancelled;
const ENDED_BAR = ui.road.ended;
const TRACK = ui.road.track;

/**
 * The own-property test keeps a status such as 'constructor' from finding a member inherited from
 * Object.prototype, which would have no bg or fg. A status without an entry of its own gets the
 * pending colours.
 */
export function headerColours(status: string) {
  return Object.prototype.hasOwnProperty.call(HEADER_STATUS_COLOURS, status)
    ? HEADER_STATUS_COLOURS[status]!
    : HEADER_STATUS_COLOURS.pending!;
}

/** Where the order stands, on the deep header: badge, sentence, step count and progress. */
export function StatusCard({ order }: { order: Order }) {
  const look = statusLook(order.status);
  const tile = headerColours(order.status);
  // Counts from zero and also indexes PROGRESS, so the two must keep the same order. An index of 1
  // reads as "2/4"; the 4 is written into the text and has to change along with the number of
  // steps.
  const step = stepIndex(order.status);
  // Has to be checked before PROGRESS is read: a negative index finds nothing there, and the width
  // would become NaN.
  const ended = step < 0;
  // The announced value is rounded but the drawn width is not: a progress of 0.625 is announced as
  // 63 and drawn at 62.5%. An ended order announces 100, cancelled or not; the bar's colour tells
  // the two apart.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: tile.bg }]}>
          <Icon name={look.icon} size={22} color={tile.fg} />
        </View>
        <View style={styles.flex}>
          <Text face="displayHeavy" size="4xl" color={colors.white}>
            {look.label}
          </Text>
          <Text variant="small" color={colors.primaryLine} numberOfLines={2}>
            {statusMessage(order)}
          </Text>
        </View>
        {ended ? null : (
          <Text
            face="heavy"
            color={colors.white}
            accessibilityLabel={t('orders.detail.stepOf', { step: step + 1 })}
          >
            {`${step + 1}/4`}
          </Text>
        )}
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={t('orders.detail.progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={ended ? 100 : Math.round(PROGRESS[step]! * 100)}
      >
        {ended ? (
          <View
            style={[
              styles.fill,
              styles.full,
              { backgroundColor: order.status === 'cancelled' ? CANCELLED_BAR : ENDED_BAR },
            ]}
          />
        ) : (
          <LinearGradient
            colors={ROAD_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fill, { width: `${PROGRESS[step]! * 100}%` }]}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The track hides its overflow, so the fill is clipped to the rounded ends.
 */
const styles = StyleSheet.create({
  card: { marginTop: 18, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { width: 48, height: 48, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1, minWidth: 0, gap: 2 },
  track: { height: 6, borderRadius: 3, backgroundColor: TRACK, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  full: { width: '100%' },
});
