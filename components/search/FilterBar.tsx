/*
 * Draws a sideways-scrolling row of chips for sort order, discount, shop and categories. It holds
 * no filter state: which chips are lit follows from the props, and a press only calls back. The
 * parent has to change its own state and pass new props before a chip looks different.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Category } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { FilterChip } from '@/components/kit/FilterChip';

export interface FilterBarProps {
  /**
   * Compared with 'newest' alone, which counts as the unfiltered order; another value lights the
   * sort chip.
   */
  sort: string;
  discounted: boolean;
  /** The shop chip shows only when there is more than one shop to choose from. */
  showShop: boolean;
  /**
   * Undefined means no shop is picked: the chip then shows its general label and stays unlit. A
   * name replaces that label and lights it.
   */
  shopName: string | undefined;
  categories: readonly Category[];
  /**
   * Holds a single id, so choosing another category moves the highlight instead of adding to it.
   * Undefined lights none.
   */
  category: number | undefined;
  onSort: () => void;
  onDiscount: () => void;
  onShop: () => void;
  onCategory: (id: number) => void;
}

interface CategoryChipProps {
  category: Category;
  selected: boolean;
  onCategory: (id: number) => void;
}

/**
 * Binds the category id inside the memoised chip, so the bar can hand the same `onCategory` to
 * each one. With stable props, moving the selection from category 3 to 7 renders just those two
 * chips again; an inline arrow in the bar's map would defeat that.
 */
const CategoryChip = memo(function CategoryChip({
  category,
  selected,
  onCategory,
}: CategoryChipProps) {
  return (
    <FilterChip
      label={category.name}
      selected={selected}
      soft
      onPress={() => onCategory(category.id)}
    />
  );
});

/** The row of filter chips under the search field; taps work while the keyboard is up. */
export const FilterBar = memo(function FilterBar({
  sort,
  discounted,
  showShop,
  shopName,
  categories,
  category,
  onSort,
  onDiscount,
  onShop,
  onCategory,
}: FilterBarProps) {
  return (
    <View style={styles.band}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.row}
      >
        <FilterChip
          label={t('browse.search.filter.sort')}
          icon="sliders"
          caret
          soft
          selected={sort !== 'newest'}
          onPress={onSort}
        />
        <FilterChip
          label={t('browse.search.filter.discount')}
          icon={discounted ? 'check' : 'percent'}
          soft
          selected={discounted}
          onPress={onDiscount}
        />
        {showShop ? (
          <FilterChip
            label={shopName ?? t('browse.search.filter.shop')}
            caret
            soft
            selected={shopName !== undefined}
            onPress={onShop}
          />
        ) : null}
        {categories.map((item) => (
          <CategoryChip
            key={item.id}
            category={item}
            selected={item.id === category}
            onCategory={onCategory}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { paddingVertical: 10 },
  row: { gap: 8, paddingHorizontal: 16, alignItems: 'center', minHeight: 44 },
});
