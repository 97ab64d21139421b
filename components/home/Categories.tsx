import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@brimza/shared';
import { SectionHead } from '@/components/kit/SectionHead';

import { AllCategoriesBubble, CategoryBubble } from './CategoryBubble';
import { useHomeWidth } from './useHomeWidth';
import { categoriesHref } from '@/lib/navigation';

/** A category as the row draws it, its picture already looked up. */
export interface HomeCategory {
  id: number;
  name: string;
  count: number;
  image: string;
}

const CELLS = 5;
const ROW_INSET = 20;

function openCategories() {
  router.push(categoriesHref());
}

/** Up to four categories and a cell leading to all of them. */
export const Categories = memo(function Categories({
  categories,
}: {
  categories: readonly HomeCategory[];
}) {
  const cell = Math.floor((useHomeWidth() - 2 * ROW_INSET) / CELLS);
  if (categories.length === 0) return null;
  return (
    <View>
      <SectionHead
        title="Categories"
        action="See all"
        onAction={openCategories}
        size={18}
        style={styles.head}
      />
      <View style={styles.row}>
        {categories.map((category) => (
          <CategoryBubble key={category.id} {...category} cell={cell} />
        ))}
        <AllCategoriesBubble cell={cell} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  head: { paddingHorizontal: space.lg, marginBottom: space.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: ROW_INSET },
});
