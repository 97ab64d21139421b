import { StyleSheet, View } from 'react-native';

import {
  fonts,
  orderStatusMeta,
  productStatusMeta,
  radius,
  statusMetaOf,
  toneColors,
  type Tone,
} from '../theme';
import { t } from '../i18n/texts';

import { Icon, type IconName } from './Icon';
import { PlainText as Text } from './PlainText';

export interface PillProps {
  label: string;
  tone?: Tone;
  icon?: IconName;
}

/** A small rounded label in one of the theme's tones, sized to its content. */
export function Pill({ label, tone = 'neutral', icon }: PillProps) {
  const pair = toneColors[tone] ?? toneColors.neutral;
  // The outer row keeps the pill as wide as its content inside a column, and centred in a row.
  return (
    <View style={styles.holder}>
      <View style={[styles.pill, { backgroundColor: pair.bg }]}>
        {icon ? <Icon name={icon} size={12} color={pair.fg} /> : null}
        <Text style={[styles.label, { color: pair.fg }]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </View>
  );
}

/** An order's status as a pill; an unknown status shows as pending. */
export function OrderStatusPill({ status }: { status: string }) {
  const meta = statusMetaOf(orderStatusMeta, String(status));
  return <Pill label={t(meta.label)} tone={meta.tone} />;
}

/** A product's moderation status as a pill; an unknown status shows as in review. */
export function ProductStatusPill({ status }: { status: string }) {
  const meta = statusMetaOf(productStatusMeta, String(status));
  return <Pill label={t(meta.label)} tone={meta.tone} />;
}

const styles = StyleSheet.create({
  holder: { flexDirection: 'row' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: radius.pill,
  },
  label: { fontFamily: fonts.bold, fontSize: 11, letterSpacing: 0.2 },
});
