/*
 * Draws the top of the order page: a row with the back button, the title over the order number and
 * a copy button, then any children. OrderLoader draws it without props while it has no order to
 * show, so everything that depends on the order is optional here.
 */
import { IconButton } from '@brimza/shared';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackGlass } from '@/components/kit/BackGlass';
import { BrandTile } from '@/components/kit/BrandTile';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { HeaderTitle } from '@/components/kit/HeaderTitle';
import { t } from '@/lib/i18n';
import { useShare } from '@/lib/useShare';

export interface HeaderProps {
  /**
   * Used both as the subtitle and as the text to copy; without it the copy button is not drawn.
   */
  orderNumber?: string;
  /** Room under the header for the card that overlaps its lower edge. */
  overlap?: boolean;
  /**
   * Drawn under the button row but still inside DeepHeader.
   */
  children?: ReactNode;
}

/** The order page's deep header; the status card goes below its row. */
export function Header({ orderNumber, overlap = false, children }: HeaderProps) {
  const share = useShare();
  return (
    <DeepHeader bottomSpace={overlap ? 44 : 16}>
      <View style={styles.row}>
        <BackGlass label={t('orders.detail.back')} />
        <BrandTile size={36} />
        <HeaderTitle title={t('orders.detail.title')} subtitle={orderNumber} mono />
        {orderNumber ? (
          <IconButton
            variant="glass"
            icon="copy"
            label={t('orders.detail.copyNumber')}
            onPress={() => share({ message: orderNumber, copied: t('orders.detail.numberCopied') })}
          />
        ) : null}
      </View>
      {children}
    </DeepHeader>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
