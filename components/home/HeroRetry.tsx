/*
 * Draws a card with an icon, a message and a retry button, and passes the press to its caller. It
 * holds no state: Hero decides when it appears and supplies the side padding and the violet behind
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { Button, colors, Icon, radius, space, Text } from '@brimza/shared';
import { ui } from '@/components/kit/ui';
import { t } from '@/lib/i18n';

import { HERO_HEIGHT } from './HeroSlide';

/** In place of the hero when the catalogue could not be loaded at all. */
export function HeroRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.disc}>
        <Icon name="wifi-off" size={24} color={colors.primary} />
      </View>
      <Text variant="bodyStrong" align="center">
        {t('browse.home.hero.failed')}
      </Text>
      <Button
        title={t('browse.home.hero.retry')}
        variant="soft"
        size="sm"
        onPress={onRetry}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Height and corner radius match the hero's own card, so the sections below do not shift when
 * slides replace this one.
 */
const styles = StyleSheet.create({
  card: {
    height: HERO_HEIGHT,
    borderRadius: 20,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    padding: space.lg,
    ...ui.lift,
  },
  disc: {
    width: 48,
    height: 48,
    borderRadius: radius.pill,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: 4, minWidth: 110 },
});
