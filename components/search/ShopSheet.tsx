/*
 * Lists one row for no shop filter and one per store, and marks the row that matches the parent's
 * current choice. The component keeps no state: a press reports an id upwards, and the mark moves
 * only when the changed choice comes back as a prop.
 */
import { memo } from 'react';

import type { Store } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { Sheet } from '@/components/kit/Sheet';
import { SheetOption } from '@/components/kit/SheetOption';
import { shopOptionDetail } from '@/lib/browse/searchRules';

export interface ShopSheetProps {
  visible: boolean;
  stores: readonly Store[];
  /**
   * While undefined, the first row is the marked one. An id that is missing from the stores marks
   * no row at all.
   */
  chosen: number | undefined;
  onChoose: (id: number | undefined) => void;
  onClose: () => void;
}

/** The shop filter's choices; every choice closes the sheet. */
export const ShopSheet = memo(function ShopSheet({
  visible,
  stores,
  chosen,
  onChoose,
  onClose,
}: ShopSheetProps) {
  const choose = (id: number | undefined) => {
    onChoose(id);
    onClose();
  };
  return (
    <Sheet visible={visible} onClose={onClose} title={t('browse.search.shopSheet.title')} scroll>
      <SheetOption
        label={t('browse.search.shopSheet.all')}
        icon="shopping-bag"
        selected={chosen === undefined}
        onPress={() => choose(undefined)}
      />
      {stores.map((store) => (
        <SheetOption
          key={store.id}
          label={store.name}
          detail={shopOptionDetail(store)}
          selected={store.id === chosen}
          onPress={() => choose(store.id)}
        />
      ))}
    </Sheet>
  );
});
