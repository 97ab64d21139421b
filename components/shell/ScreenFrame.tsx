import { useFocusEffect } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PageWidthContext } from '@/lib/layout/useWindowSize';
import { pageWidthOf, windowSizeOf } from '@/lib/layout/windowSize';

import { pageMaxWidth } from './pageWidths';
import { pageTitle } from './pageTitles';
import { ScreenBoundary } from './ScreenBoundary';
import { setPageTitle } from './setPageTitle';
import { SkipToTabs } from './SkipToTabs';
import { useTabBarPosition } from './TabBar';

/** The route that holds the tabs: each tab frames itself, under the tab bar's navigator. */
const TABS_ROUTE = '(tabs)';

interface PageFrameProps {
  name: string;
  children: ReactNode;
  /** A tab screen starts with a link past itself to a tab bar drawn after it. */
  tab?: boolean;
}

function PageFrame({ name, children, tab = false }: PageFrameProps) {
  useFocusEffect(useCallback(() => setPageTitle(pageTitle(name)), [name]));
  const { width } = useWindowDimensions();
  const wide = windowSizeOf(width) !== 'phone';
  const pageWidth = pageWidthOf(width, pageMaxWidth(name));
  // Tabs along the top of the window come before the page: the keyboard meets them first.
  const tabsBelow = useTabBarPosition() === 'bottom';
  const skipLink = tab && tabsBelow;
  // Wider than a phone, the page is a centred column of a readable width; its header and its
  // bars are drawn inside it, so they keep its width too.
  return (
    <PageWidthContext.Provider value={pageWidth}>
      <View role="main" style={[styles.fill, wide && [styles.centred, { width: pageWidth }]]}>
        {skipLink ? <SkipToTabs /> : null}
        {children}
      </View>
    </PageWidthContext.Provider>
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

/** The tab navigator's `screenLayout`: as `screenFrame`, led by the skip link to the tabs. */
export function tabScreenFrame({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) {
  return (
    <ScreenBoundary>
      <PageFrame name={route.name} tab>
        {children}
      </PageFrame>
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignSelf: 'center' },
});
