/*
 * Draws one row of the tracking timeline from step data prepared elsewhere. The step's state picks
 * the dot, icon, connector and text colours together. The connector hangs below the dot and stands
 * for the way to the next step, so the last row has none. Title, date and note are read out as one
 * element, while the extra content stays outside it and keeps its own accessibility.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, formatDateTime, Icon, Text } from '@brimza/shared';
import { ui } from '@/components/kit/ui';
import { t } from '@/lib/i18n';
import { stepLabel, type TimelineStepData } from '@/lib/orders/timeline';

export interface TimelineStepProps {
  step: TimelineStepData;
  last: boolean;
  /**
   * OrderView builds this node inline, so it is a new object on each render and its row is redrawn
   * with the parent; memo can skip the rows that have none.
   */
  extra?: ReactNode;
}

/**
 * Five dots for an unfinished connector. The values serve as React keys, and the spacing comes
 * from the style, so the dots spread out when a row grows taller.
 */
const DOTS = [0, 1, 2, 3, 4];

/** One step of the tracking timeline: its dot and connector, then title, date and note. */
export const TimelineStep = memo(function TimelineStep({ step, last, extra }: TimelineStepProps) {
  // A step still to come shows no date even if it carries one. The empty string removes the date
  // line and is also what stepLabel receives.
  const date = step.when && step.state !== 'todo' ? formatDateTime(step.when) : '';
  const todo = step.state === 'todo';
  const now = step.state === 'now';
  // The connector follows this step's own state: 'done' gives a solid line, and the current step
  // already has dots below it. The halo is placed before the dot so that it is painted behind it.
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        {now ? <View style={[styles.halo, { backgroundColor: step.soft }]} /> : null}
        <View
          style={[
            styles.dot,
            todo && styles.todoDot,
            step.state === 'done' && styles.doneDot,
            now && { backgroundColor: step.color },
          ]}
        >
          <Icon
            name={step.state === 'done' ? 'check' : step.icon}
            size={15}
            color={todo ? colors.placeholder : colors.white}
          />
        </View>
        {last ? null : step.state === 'done' ? (
          <View style={styles.line} />
        ) : (
          <View style={styles.dotted}>
            {DOTS.map((d) => (
              <View key={d} style={styles.smallDot} />
            ))}
          </View>
        )}
      </View>
      <View style={[styles.column, !last && styles.spaced]}>
        <View style={styles.body} accessible accessibilityLabel={stepLabel(step, date)}>
          <View style={styles.titleRow}>
            <Text face="heavy" color={now ? step.color : todo ? colors.muted : colors.ink}>
              {step.title}
            </Text>
            {now && step.justNow ? (
              <View style={[styles.nowTag, { backgroundColor: step.soft }]}>
                <Text face="heavy" size="2xs" color={step.color}>
                  {t('orders.timeline.now')}
                </Text>
              </View>
            ) : null}
          </View>
          {date ? (
            <Text size="sm" color={colors.muted}>
              {date}
            </Text>
          ) : null}
          {step.sub ? (
            <Text variant="small" color={todo ? colors.muted : colors.body}>
              {step.sub}
            </Text>
          ) : null}
        </View>
        {extra ? <View style={styles.extra}>{extra}</View> : null}
      </View>
    </View>
  );
});

/**
 * The halo is 40 wide and the dot 32, so a top of -4, half the difference, centres one behind the
 * other; change these three together. The 18 points between rows are padding inside the text
 * column rather than a margin: the row grows with it, the rail stretches along, and the connector
 * reaches the next dot without a gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, minWidth: 0 },
  rail: { width: 44, alignItems: 'center' },
  halo: { position: 'absolute', top: -4, width: 40, height: 40, borderRadius: 20 },
  dot: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  todoDot: {
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: ui.dotIdle,
  },
  doneDot: { backgroundColor: colors.success },
  line: { flex: 1, width: 2, minHeight: 18, backgroundColor: colors.success, marginVertical: 2 },
  dotted: { flex: 1, minHeight: 18, justifyContent: 'space-evenly', paddingVertical: 3 },
  smallDot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: ui.dotIdle },
  body: { paddingStart: 10, paddingTop: 5, gap: 2 },
  spaced: { paddingBottom: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nowTag: { paddingHorizontal: 7, paddingVertical: 2, borderRadius: 8 },
  extra: { paddingStart: 10, paddingTop: 10 },
});
