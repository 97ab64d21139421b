import { memo, useCallback } from 'react';

import { t } from '@/lib/i18n';
import { Sheet } from '@/components/kit/Sheet';
import { SheetOption } from '@/components/kit/SheetOption';

import { SORT_OPTIONS, type SortKey, type SortOption } from './sort';

export interface SortSheetProps {
  visible: boolean;
  /** The current sort; the option with this key shows as chosen. */
  value: string;
  onSelect: (key: SortKey) => void;
  onClose: () => void;
}

interface SortRowProps {
  option: SortOption;
  selected: boolean;
  onChoose: (key: SortKey) => void;
}

const SortRow = memo(function SortRow({ option, selected, onChoose }: SortRowProps) {
  const { key } = option;
  const press = useCallback(() => onChoose(key), [onChoose, key]);
  return (
    <SheetOption label={option.label} icon={option.icon} selected={selected} onPress={press} />
  );
});

/** The sort choices; a choice always closes the sheet, also when it repeats the current one. */
export function SortSheet({ visible, value, onSelect, onClose }: SortSheetProps) {
  const choose = useCallback(
    (key: SortKey) => {
      onSelect(key);
      onClose();
    },
    [onSelect, onClose],
  );
  return (
    <Sheet visible={visible} onClose={onClose} title={t('product.sort.title')}>
      {SORT_OPTIONS.map((option) => (
        <SortRow
          key={option.key}
          option={option}
          selected={option.key === value}
          onChoose={choose}
        />
      ))}
    </Sheet>
  );
}
