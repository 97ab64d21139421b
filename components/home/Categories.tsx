import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionTitle, space } from '@brimza/shared';
import { Skeleton } from '@/components/kit/Skeleton';
import { t } from '@/lib/i18n';

import { AllCategoriesBubble, bubbleSize, CategoryBubble } from './CategoryBubble';
import { TextSkeleton } from './TextSkeleton';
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

export interface CategoriesProps {
  categories: readonly HomeCategory[];
  /** The catalogue is on its way: the row keeps its place with placeholders. */
  loading?: boolean;
}

/** Up to four categories and a cell leading to all of them. */
export const Categories = memo(function Categories({
  categories,
  loading = false,
}: CategoriesProps) {
  const cell = Math.floor((useHomeWidth() - 2 * ROW_INSET) / CELLS);
  if (loading) return <CategoriesSkeleton cell={cell} />;
  if (categories.length === 0) return null;
  return (
    <View>
      <SectionTitle
        title={t('browse.home.categories.title')}
        action={t('browse.home.categories.seeAll')}
        onAction={openCategories}
        size="3xl"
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

const PLACEHOLDER_CELLS = Array.from({ length: CELLS }, (_, i) => i);

/** The row's shape while the catalogue loads: a heading bar and five bubbles with two-line names. */
function CategoriesSkeleton({ cell }: { cell: number }) {
  const size = bubbleSize(cell);
  return (
    <View testID="categories-placeholder">
      <View style={[styles.head, styles.headSkeleton]}>
        <TextSkeleton f="display" s="3xl" w={110} />
      </View>
      <View style={styles.row}>
        {PLACEHOLDER_CELLS.map((i) => (
          <View key={i} style={[styles.cell, { width: cell }]}>
            <Skeleton w={size} h={size} r={size / 2} />
            {/* Most names take two lines in a fifth of a phone's width. */}
            <View style={styles.name}>
              <TextSkeleton f="semibold" s="xs" lh="tight" w={cell - 12} />
              <TextSkeleton f="semibold" s="xs" lh="tight" w={Math.round(cell / 2)} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  headSkeleton: { flexDirection: 'row' },
  cell: { alignItems: 'center', gap: 6 },
  name: { alignItems: 'center' },
  head: { paddingHorizontal: space.lg, marginBottom: space.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: ROW_INSET },
});
