/*
 * Shows recent products in a rail under a heading with a link. `useRecent` supplies both the list
 * and the function behind that link, so the component takes no props and keeps no state of its
 * own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionTitle, space } from '@brimza/shared';
import { LikeCard } from '@/components/productCards/LikeCard';
import { Rail } from '@/components/productCards/Rail';
import { t } from '@/lib/i18n';
import { useRecent } from '@/lib/recent/PhoneListsProvider';

/** The products opened lately on this phone; takes no space while there are none. */
export const RecentRail = memo(function RecentRail() {
  const { items, clear } = useRecent();
  // Returning before the band drops the heading as well, so no clear link is offered over an empty
  // list.
  if (items.length === 0) return null;
  return (
    <View style={styles.band}>
      <SectionTitle
        title={t('browse.home.recent.title')}
        action={t('browse.home.recent.clear')}
        actionLabel={t('browse.home.recent.clearLabel')}
        onAction={clear}
        size="3xl"
        style={styles.head}
      />
      <Rail>
        {items.map((product) => (
          <LikeCard key={product.id} product={product} />
        ))}
      </Rail>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { gap: 12 },
  head: { paddingHorizontal: space.lg },
});
