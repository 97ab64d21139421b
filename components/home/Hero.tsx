import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, space } from '@brimza/shared';
import { Skeleton } from '@/components/kit/Skeleton';
import { ui } from '@/components/kit/ui';
import { nextSlide, settledSlide } from '@/lib/home/heroPaging';
import type { HeroSlideData } from '@/lib/home/heroSlides';

import { HeroRetry } from './HeroRetry';
import { HERO_HEIGHT, HeroSlide } from './HeroSlide';
import { useHomeWidth } from './useHomeWidth';

export const AUTO_ADVANCE_MS = 5000;

/** The hero sits half on the header's violet, half on the page. */
const APRON = HERO_HEIGHT / 2;

export interface HeroProps {
  slides: readonly HeroSlideData[];
  loading: boolean;
  /** The catalogue failed and there is nothing to show. */
  failed: boolean;
  onRetry: () => void;
}

const PLACEHOLDER_DOTS = [0, 1, 2];

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The carousel of the day's best deals at the top of Home. */
export const Hero = memo(function Hero({ slides, loading, failed, onRetry }: HeroProps) {
  const width = useHomeWidth() - 2 * space.lg;
  const count = slides.length;

  if (loading) {
    return (
      <Frame>
        <View testID="hero-placeholder">
          <Skeleton h={HERO_HEIGHT} r={20} />
          {/* Any catalogue of two products or more gives two slides, and so the dots under them. */}
          <View style={styles.dots}>
            {PLACEHOLDER_DOTS.map((i) => (
              <Skeleton key={i} w={6} h={6} r={3} />
            ))}
          </View>
        </View>
      </Frame>
    );
  }
  if (failed) {
    return (
      <Frame>
        <HeroRetry onRetry={onRetry} />
      </Frame>
    );
  }
  if (count === 0) return null;
  return <HeroStrip slides={slides} width={width} />;
});

function Frame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <View style={styles.apron} />
      {children}
    </View>
  );
}

function HeroStrip({ slides, width }: { slides: readonly HeroSlideData[]; width: number }) {
  const count = slides.length;
  const strip = useRef<ScrollView>(null);
  const dragging = useRef(false);
  const current = useRef(0);
  const [index, setIndex] = useState(0);

  const show = useCallback((next: number) => {
    current.current = next;
    setIndex(next);
  }, []);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      if (dragging.current) return;
      const next = nextSlide(current.current, count);
      show(next);
      strip.current?.scrollTo({ x: next * width, animated: true });
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, width, show]);

  const settle = useCallback(
    (offset: number) => {
      dragging.current = false;
      show(settledSlide(offset, width, count));
    },
    [count, width, show],
  );

  const onBeginDrag = useCallback(() => {
    dragging.current = true;
  }, []);

  const onEndDrag = useCallback(
    (event: ScrollEvent) => {
      // A fling goes on moving; its momentum's end says where it stopped.
      if (!event.nativeEvent.velocity?.x) settle(event.nativeEvent.contentOffset.x);
    },
    [settle],
  );

  const onMomentumEnd = useCallback(
    (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  // Browsers report neither drags nor momentum, only scrolling: a strip that comes to rest
  // on a page edge has settled there.
  const onWebScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (Math.abs(offset - Math.round(offset / width) * width) < 1) settle(offset);
    },
    [settle, width],
  );

  const shown = Math.min(index, count - 1);

  return (
    <View style={styles.frame}>
      <View style={styles.apron} />
      <View style={[styles.card, { width }]}>
        <View style={styles.clip}>
          <ScrollView
            ref={strip}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={32}
            onScrollBeginDrag={onBeginDrag}
            onScrollEndDrag={onEndDrag}
            onMomentumScrollEnd={onMomentumEnd}
            onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
          >
            {slides.map((slide) => (
              <HeroSlide key={slide.product.id} slide={slide} width={width} />
            ))}
          </ScrollView>
        </View>
      </View>
      {count >= 2 ? (
        <View
          style={styles.dots}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {slides.map((slide, i) => (
            <View key={slide.product.id} style={[styles.dot, i === shown && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: space.lg },
  apron: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: APRON,
    backgroundColor: colors.deep,
  },
  // The shadow is on an outer box: a box that clips its corners clips its shadow too.
  card: {
    height: HERO_HEIGHT,
    borderRadius: 20,
    backgroundColor: colors.primary,
    ...ui.hero,
  },
  clip: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    paddingTop: 10,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ui.dotIdle },
  dotOn: { width: 20, backgroundColor: colors.primary },
});
