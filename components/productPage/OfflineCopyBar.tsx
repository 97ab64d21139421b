import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, colors, Icon, Text } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { StickyBar } from '@/components/kit/StickyBar';

export interface OfflineCopyBarProps {
  onRetry: () => void;
  retrying: boolean;
}

/**
 * In place of the buy buttons while the page shows the catalogue's copy of a product: its
 * variants and stock are not known, so nothing is offered that could not be bought.
 */
export const OfflineCopyBar = memo(function OfflineCopyBar({
  onRetry,
  retrying,
}: OfflineCopyBarProps) {
  return (
    <StickyBar>
      <View style={styles.row}>
        <Icon name="wifi-off" size={18} color={colors.muted} />
        <Text role="status" size="sm" leading="snug" color={colors.muted} style={styles.note}>
          {t('product.page.offlineNote')}
        </Text>
        <Button
          title={t('product.tryAgain')}
          size="md"
          variant="outline"
          loading={retrying}
          onPress={onRetry}
        />
      </View>
    </StickyBar>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  note: { flex: 1 },
});
