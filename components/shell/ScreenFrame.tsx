import { useFocusEffect } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageTitle } from './pageTitles';
import { ScreenBoundary } from './ScreenBoundary';
import { setPageTitle } from './setPageTitle';

/** The route that holds the tabs: each tab frames itself, under the tab bar's navigator. */
const TABS_ROUTE = '(tabs)';

function PageFrame({ name, children }: { name: string; children: ReactNode }) {
  useFocusEffect(useCallback(() => setPageTitle(pageTitle(name)), [name]));
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * The navigators' `screenLayout`: every screen inside its own boundary and, once drawn, the
 * page's one main landmark, with the browser tab titled after the screen while it is in front.
 */
export function screenFrame({ route, children }: { route: { name: string }; children: ReactNode }) {
  return (
    <ScreenBoundary>
      {route.name === TABS_ROUTE ? children : <PageFrame name={route.name}>{children}</PageFrame>}
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
