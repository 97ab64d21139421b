/*
 * Gates the app's start on three signals: fonts, session and cart. One gate decides whether the
 * navigator draws and another when the splash goes, so screens can mount behind the splash while
 * the session or cart is still loading.
 */
import { Stack } from 'expo-router';
import { useEffect, useLayoutEffect } from 'react';

import { colors, useAppFonts, useAuth } from '@brimza/shared';
import { useWarmProductScreen } from '@/components/productPage/warmProductScreen';
import { useCartReady } from '@/lib/cart/CartProvider';

import { fetchLaterScreensAfterFirstTouch } from './laterScreens/fetchAhead';
import { releasePageShell } from './pageShell/releasePageShell';
import { screenFrame } from './ScreenFrame';
import { releaseSplash } from './splash';
import { canDrawStack, canHideSplash } from './startGate';
import { usePrefetchHome } from './usePrefetchHome';

/**
 * These option objects live at module level so that each render passes the same references to the
 * navigator.
 */
const screenOptions = { headerShown: false, contentStyle: { backgroundColor: colors.bg } };
const noBackGesture = { gestureEnabled: false };
const authModal = {
  presentation: 'modal',
  contentStyle: { backgroundColor: colors.deep },
} as const;

export function RootStack() {
  const fontsReady = useAppFonts();
  const { status } = useAuth();
  const cartReady = useCartReady();
  const signals = { fontsReady, sessionStatus: status, cartReady };
  const hide = canHideSplash(signals);
  const draw = canDrawStack(signals);
  // Called without waiting for either gate, so Home's first page can be requested while the fonts
  // are still loading.
  usePrefetchHome();
  useWarmProductScreen(hide);

  useEffect(() => {
    if (hide) releaseSplash();
  }, [hide]);
  // The empty list runs this once per mount, and whatever the call returns goes to React as the
  // cleanup.
  useEffect(() => fetchLaterScreensAfterFirstTouch(), []);
  // On the web, the page's own first frame stands until the stack has drawn, and goes before
  // the browser paints that frame.
  useLayoutEffect(() => {
    if (draw) releasePageShell();
  }, [draw]);

  // Hooks must stay above this return, because React needs the same ones in the same order before
  // and after the stack starts to draw.
  if (!draw) return null;
  return (
    <Stack screenOptions={screenOptions} screenLayout={screenFrame}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="order-success" options={noBackGesture} />
      <Stack.Screen name="payment" options={noBackGesture} />
      <Stack.Screen name="sign-in" options={authModal} />
      <Stack.Screen name="register" options={authModal} />
    </Stack>
  );
}
