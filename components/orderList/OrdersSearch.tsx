/*
 * Wraps the app's SearchBox with the order texts. The parent owns the text, and both typing and
 * clearing reach it through onChange.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { SearchBox } from '@/components/search/SearchBox';
import { t } from '@/lib/i18n';

export interface OrdersSearchProps {
  value: string;
  onChange: (text: string) => void;
}

/** The order search box; it takes the focus when it opens. */
export function OrdersSearch({ value, onChange }: OrdersSearchProps) {
  // Clearing is reported as an empty text, so the parent needs no second handler.
  const clear = useCallback(() => onChange(''), [onChange]);
  return (
    <SearchBox
      autoFocus
      label={t('orders.list.search')}
      placeholder={t('orders.list.searchPlaceholder')}
      value={value}
      onChangeText={onChange}
      onClear={clear}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 14 },
});
