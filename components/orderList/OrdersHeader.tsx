import { IconButton } from '@brimza/shared';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandTile } from '@/components/kit/BrandTile';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { HeaderTitle } from '@/components/kit/HeaderTitle';
import { t } from '@/lib/i18n';

export interface OrdersHeaderProps {
  subtitle: string;
  /** Shows the search button when given. */
  onSearch?: () => void;
  children?: ReactNode;
}

/** The Orders tab's deep header: logo, title, the order count, and what the list adds below. */
export function OrdersHeader({ subtitle, onSearch, children }: OrdersHeaderProps) {
  return (
    <DeepHeader bottomSpace={14}>
      <View style={styles.row}>
        <BrandTile />
        <HeaderTitle title={t('orders.list.title')} subtitle={subtitle} />
        {onSearch ? (
          <IconButton
            variant="glass"
            icon="search"
            label={t('orders.list.search')}
            onPress={onSearch}
          />
        ) : null}
      </View>
      {children}
    </DeepHeader>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
