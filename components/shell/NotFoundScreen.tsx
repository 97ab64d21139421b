/*
 * Answers an address that no route matches. The address is first tried as a web site page the app
 * can show itself, and if it is one, the redirect is drawn instead; otherwise the user gets a
 * message with a button to Home.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { colors, Logo, NotFoundState, Row } from '@brimza/shared';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { HeaderTitle } from '@/components/kit/HeaderTitle';
import { HOME_HREF } from '@/lib/navigation';

import { SiteAddressRedirect, useSiteAddress } from './SiteAddress';

/**
 * Replaces the unmatched address in the history, so that going back does not return to it.
 */
function goHome() {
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
        title="Page not found"
        message="There is nothing at this address. It may have moved or never existed."
        action="Go to Home"
        onAction={goHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
