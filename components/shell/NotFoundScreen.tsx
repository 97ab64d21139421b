/*
 * Answers an address that no route matches. A site address found by the hook takes over with a
 * redirect, and otherwise a message with a button to Home is drawn.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { colors, Logo, NotFoundState, Row } from '@brimza/shared';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { HeaderTitle } from '@/components/kit/HeaderTitle';
import { t } from '@/lib/i18n';
import { HOME_HREF } from '@/lib/navigation';

import { SiteAddressRedirect, useSiteAddress } from './SiteAddress';

function goHome() {
  // Replacing instead of pushing keeps the unmatched address out of the history, so going back
  // from Home does not return to it.
  router.replace(HOME_HREF);
}

/** An address that matches no screen: the brand, what happened and the way Home. */
export function NotFoundScreen() {
  const site = useSiteAddress();
  if (site) return <SiteAddressRedirect target={site} />;
  return (
    <View style={styles.screen}>
      <DeepHeader>
        <Row gap={12}>
          <Logo framed size={40} />
          <HeaderTitle title="BRIMZA" />
        </Row>
      </DeepHeader>
      <NotFoundState
        title={t('browse.notFound.title')}
        message={t('browse.notFound.message')}
        action={t('browse.goHome')}
        onAction={goHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
