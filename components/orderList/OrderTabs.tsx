import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { colors, spaceActs, WordSpace, Text } from '@brimza/shared';
import { t } from '@/lib/i18n';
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
  const offsets = useRef<Partial<Record<OrderTab, number>>>({});

  // A tab chosen by the route may sit past the edge: bring it into view.
  useEffect(() => {
    const x = offsets.current[selected];
    if (x !== undefined) scroller.current?.scrollTo({ x: Math.max(0, x - 16), animated: true });
  }, [selected]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      keyboardShouldPersistTaps="handled"
    >
      {ORDER_TABS.map(({ key, labelKey }) => {
        const label = t(labelKey);
        const on = key === selected;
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
              offsets.current[key] = event.nativeEvent.layout.x;
              if (key === selected && event.nativeEvent.layout.x > 0) {
                scroller.current?.scrollTo({ x: Math.max(0, event.nativeEvent.layout.x - 16) });
              }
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
