/*
 * Draws the block above a list of results from its props alone: a text line beside a two-way
 * layout switch, then a chip for each filter with a clear-all button, then a shop's card. It keeps
 * no state, so a press only calls back to the parent and the new look arrives with the next props.
 * Memo compares those props by identity, so a new array or callback redraws the block even when
 * its content is equal.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  fadeWhenPressed,
  Icon,
  type IconName,
  radius,
  spaceActs,
  type Store,
  Text,
} from '@brimza/shared';
import { t } from '@/lib/i18n';
import type { ActiveFilter, FilterKey } from '@/lib/browse/searchRules';

import { MatchedShopCard } from './MatchedShopCard';

export type SearchLayout = 'grid' | 'list';

export interface ResultsHeadProps {
  /**
   * An empty string is allowed: a blank view with the same flex takes the text's place, so the
   * layout switch keeps its position at the end of the row.
   */
  line: string;
  layout: SearchLayout;
  onLayout: (layout: SearchLayout) => void;
  /**
   * An empty array removes the whole chip row, the clear-all button included. Keys must be unique,
   * as each one is both the React key and the argument to onRemove.
   */
  filters: readonly ActiveFilter[];
  onRemove: (key: FilterKey) => void;
  onClearAll: () => void;
  shop: Store | undefined;
  /**
   * Handed to the card as it is, so it may be undefined while a shop is set. Without a shop it
   * goes unused.
   */
  shopCount: number | undefined;
}

interface LayoutButtonProps {
  value: SearchLayout;
  icon: IconName;
  label: string;
  /**
   * Worked out by the parent from the single layout value, so the two buttons can't both be
   * chosen.
   */
  chosen: boolean;
  onLayout: (layout: SearchLayout) => void;
}

/**
 * One radio of the switch. The press and the space handling share the same action and report this
 * button's own value, even when it is already chosen. The checked state is also given to assistive
 * technology, which can't see the colours.
 */
function LayoutButton({ value, icon, label, chosen, onLayout }: LayoutButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={() => onLayout(value)}
      {...spaceActs(() => onLayout(value))}
      style={layoutStyle}
    >
      <View style={[styles.layoutFace, chosen && styles.layoutChosen]}>
        <Icon name={icon} size={16} color={chosen ? colors.white : colors.muted} />
      </View>
    </Pressable>
  );
}

/** Above the results: their count, the layout switch, the filters in force and a matched shop. */
export const ResultsHead = memo(function ResultsHead({
  line,
  layout,
  onLayout,
  filters,
  onRemove,
  onClearAll,
  shop,
  shopCount,
}: ResultsHeadProps) {
  return (
    <View style={styles.head}>
      <View style={styles.lineRow}>
        {line !== '' ? (
          <Text face="bold" numberOfLines={2} style={styles.line}>
            {line}
          </Text>
        ) : (
          <View style={styles.line} />
        )}
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={t('browse.search.layout')}
          style={styles.switch}
        >
          <LayoutButton
            value="grid"
            icon="grid"
            label={t('browse.search.gridView')}
            chosen={layout === 'grid'}
            onLayout={onLayout}
          />
          <LayoutButton
            value="list"
            icon="list"
            label={t('browse.search.listView')}
            chosen={layout === 'list'}
            onLayout={onLayout}
          />
        </View>
      </View>
      {filters.length > 0 ? (
        <View style={styles.chips}>
          {filters.map((filter) => (
            <Pressable
              key={filter.key}
              accessibilityRole="button"
              accessibilityLabel={t('browse.search.removeFilter', { label: filter.label })}
              onPress={() => onRemove(filter.key)}
              style={chipStyle}
            >
              <Text face="bold" size="sm" color={colors.primary} numberOfLines={1}>
                {filter.label}
              </Text>
              <Icon name="x" size={13} color={colors.primary} />
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" onPress={onClearAll} style={clearStyle}>
            <Text face="bold" size="sm" color={colors.sale}>
              {t('browse.search.clearAll')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {shop ? <MatchedShopCard shop={shop} count={shopCount} /> : null}
    </View>
  );
});

/**
 * The layout button is a 44-point square around a 34-point face, which leaves 5 points on each
 * side that can be pressed but show nothing. Chips and the clear button keep the same 44-point
 * minimum height.
 */
const styles = StyleSheet.create({
  head: { paddingTop: 4 },
  lineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  line: { flex: 1 },
  switch: { flexDirection: 'row' },
  layout: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  layoutFace: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  layoutChosen: { backgroundColor: colors.primary },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: radius.pill,
    backgroundColor: colors.primarySoft,
  },
  clear: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, justifyContent: 'center' },
});

/**
 * Built once when the module loads, not on each render. They must stay below the style sheet,
 * because they read it at once, while the components above read these only when they draw.
 */
const layoutStyle = fadeWhenPressed(styles.layout);
const chipStyle = fadeWhenPressed(styles.chip);
const clearStyle = fadeWhenPressed(styles.clear);
