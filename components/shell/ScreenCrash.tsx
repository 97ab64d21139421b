/*
 * Draws the full-screen message that stands in for a failed screen, with two ways out: the main
 * action hands control back to the owner through `onRetry`, while the ghost button navigates by
 * itself.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button, colors, EmptyState } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { HOME_HREF } from '@/lib/navigation';

function goHome() {
  // Replaces the current entry instead of pushing, so that back does not return to the screen that
  // crashed.
  router.replace(HOME_HREF);
}

/** What a screen that failed to draw shows instead of a blank page. */
export function ScreenCrash({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen}>
      <EmptyState
        icon="alert-triangle"
        title={t('browse.crash.title')}
        message={t('browse.crash.message')}
        action={t('browse.crash.retry')}
        onAction={onRetry}
      >
        <Button
          title={t('browse.goHome')}
          variant="ghost"
          size="md"
          onPress={goHome}
          style={styles.home}
        />
      </EmptyState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  home: { marginTop: 8 },
});
