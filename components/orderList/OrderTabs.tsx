/*
 * Draws the order tabs as a sideways row of chips and keeps the selected one in view. The
 * selection belongs to the caller: a press only calls `onSelect`, and the chips change once
 * `selected` comes back as a prop. Chip positions, row width and view width arrive from separate
 * layout events, so they are held in refs, and each arrival that matters tries the scroll again
 * through `reveal`.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';

import { colors, spaceActs, WordSpace, Text } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { boxFromStart, scrollXFromStart } from '@/lib/i18n/sideScroll';
import { ORDER_TABS, type OrderTab, type TabCounts } from '@/lib/orders/orderStatus';

export interface OrderTabsProps {
  selected: OrderTab;
  counts: TabCounts;
  onSelect: (tab: OrderTab) => void;
}

/** Glass fill of the tab chips that are not selected. */
const IDLE_FILL = 'rgba(255,255,255,0.12)';
const IDLE_BADGE = 'rgba(255,255,255,0.18)';

/** The five order tabs with their counts, scrolling sideways under the header. */
export const OrderTabs = memo(function OrderTabs({ selected, counts, onSelect }: OrderTabsProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  // Filled by each chip's `onLayout`. Refs are enough because these sizes never affect what is
  // drawn, so a new measurement costs no render.
  const boxes = useRef<Partial<Record<OrderTab, { x: number; width: number }>>>({});
  const rowWidth = useRef(0);
  const viewWidth = useRef(0);

  // A tab chosen by the route may sit past the edge: bring it into view.
  const reveal = useCallback((tab: OrderTab, animated: boolean) => {
    // On mount the effect below runs before the chips are measured, so a missing box is normal.
    // The chip's own `onLayout` calls again later.
    const box = boxes.current[tab];
    if (box === undefined) return;
    const fromStart = boxFromStart(box.x, box.width, rowWidth.current);
    if (fromStart <= 0) return;
    // Stops 16 short of the chip, so a strip of its neighbour shows that there is more to scroll
    // back to. A `fromStart` of 120 asks for 104, while 10 is held at 0.
    const x = scrollXFromStart(Math.max(0, fromStart - 16), rowWidth.current, viewWidth.current);
    scroller.current?.scrollTo({ x, animated });
  }, []);
  // A change of selection glides. The calls made from layout events jump instead, since they only
  // correct a position for new sizes.
  useEffect(() => reveal(selected, true), [reveal, selected]);
  const onViewLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewWidth.current = event.nativeEvent.layout.width;
      reveal(selected, false);
    },
    [reveal, selected],
  );
  const onRowSize = useCallback(
    (width: number) => {
      rowWidth.current = width;
      reveal(selected, false);
    },
    [reveal, selected],
  );

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={onRowSize}
      onLayout={onViewLayout}
    >
      {ORDER_TABS.map(({ key, labelKey }) => {
        const label = t(labelKey);
        const on = key === selected;
        // The spoken label carries the exact count while the badge stops at two digits: 120 reads
        // as "120" but draws as "99+".
        const count = counts[key];
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={`${label} ${count}`}
            aria-selected={on}
            onPress={() => onSelect(key)}
            {...spaceActs(() => onSelect(key))}
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              boxes.current[key] = { x, width };
              if (key === selected) reveal(key, false);
            }}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
          >
            <Text variant="smallStrong" color={on ? colors.deep : colors.white}>
              {label}
            </Text>
            <WordSpace />
            <View style={[styles.badge, { backgroundColor: on ? colors.deal : IDLE_BADGE }]}>
              <Text face="heavy" size="xs" color={colors.white}>
                {count > 99 ? '99+' : count}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: 8, paddingTop: 14 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
  },
  chipOn: { backgroundColor: colors.white },
  chipOff: { backgroundColor: IDLE_FILL },
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
