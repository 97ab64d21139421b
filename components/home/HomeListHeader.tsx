import { memo, useDeferredValue, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@brimza/shared';
import { useCatalog } from '@/lib/catalog/CatalogProvider';
import { homeSections } from '@/lib/home/homeSections';

import { Categories, type HomeCategory } from './Categories';
import { GridHeading } from './GridHeading';
import { Hero } from './Hero';
import { HomeTopBar } from './HomeTopBar';
import { RecentRail } from './RecentRail';
import { ShopsStrip } from './ShopsStrip';
import { TopDeals } from './TopDeals';
import { TrustStrip } from './TrustStrip';

export interface HomeListHeaderProps {
  sort: string;
  onSort: () => void;
  /** The grid below shows a failure with its own retry, which reloads the catalogue too. */
  gridFailed?: boolean;
}

/**
 * Everything above Home's grid. Its sections come from the catalogue in memory and are
 * worked out once per catalogue, so pages of the grid arriving below leave it alone.
 */
export const HomeListHeader = memo(function HomeListHeader({
  sort,
  onSort,
  gridFailed = false,
}: HomeListHeaderProps) {
  const { data, loading, error, reload, categoryImage } = useCatalog();

  const sections = useMemo(() => homeSections(data), [data]);
  // The hero draws as soon as the catalogue is in; the sections below it follow in the next
  // render, so the frame that shows the hero does not wait for them. That holds for the very
  // first render too, when the catalogue has arrived before it: the sections start as loading.
  const now = useMemo(() => ({ sections, loading }), [sections, loading]);
  const below = useDeferredValue(now, SECTIONS_LOADING);
  const categories = useMemo<HomeCategory[]>(
    () =>
      below.sections.categories.map((category) => ({
        id: category.id,
        name: category.name,
        count: category.count,
        image: categoryImage(category),
      })),
    [below, categoryImage],
  );

  return (
    <View>
      <HomeTopBar />
      {/* The hero reaches up into the header's violet, so nothing may come between them. */}
      <Hero
        slides={sections.slides}
        loading={loading}
        failed={!data && !loading && !!error && !gridFailed}
        onRetry={reload}
      />
      <View style={styles.sections}>
        <RecentRail />
        <TrustStrip />
        <Categories categories={categories} loading={below.loading} />
        <TopDeals
          deals={below.sections.deals}
          best={below.sections.bestDeal}
          loading={below.loading}
        />
        <ShopsStrip shops={below.sections.shops} loading={below.loading} />
        <GridHeading sort={sort} onSort={onSort} />
      </View>
    </View>
  );
});

const SECTIONS_LOADING = { sections: homeSections(undefined), loading: true };

const styles = StyleSheet.create({
  sections: { gap: space.xl, paddingTop: space.lg },
});
