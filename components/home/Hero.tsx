/*
 * Picks what stands at the top of Home (placeholder, retry card, nothing or the slide strip) and
 * runs the strip's paging. The timer, the arrows, a focus change and the end of a drag all report
 * the new slide through one function, which updates a ref for the callbacks and state for the
 * dots. The first three then scroll the strip to match, while a drag has already moved it. Native
 * drags and browser scrolling reach that function by different events.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { colors, Icon, MIN_HIT, space } from '@brimza/shared';
import { Skeleton } from '@/components/kit/Skeleton';
import { ui } from '@/components/kit/ui';
import { t } from '@/lib/i18n';
import { offsetFromStart, scrollXFromStart } from '@/lib/i18n/sideScroll';
import { nextSlide, previousSlide, settledSlide } from '@/lib/home/heroPaging';
import { useWindowSize } from '@/lib/layout/useWindowSize';
import type { HeroSlideData } from '@/lib/home/heroSlides';

import { HeroRetry } from './HeroRetry';
import { HERO_HEIGHT, HeroSlide } from './HeroSlide';
import { useHomeWidth } from './useHomeWidth';

/**
 * Time between automatic steps, in milliseconds. It also bounds the wait after a hold ends, since
 * a skipped tick is not made up.
 */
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
  // The window's share for Home less the frame's padding on both sides. One slide is exactly this
  // wide, so slide n starts at n * width in all the scroll sums below.
  const width = useHomeWidth() - 2 * space.lg;
  const count = slides.length;

  // Loading is tested first, so a retry that sets it replaces the card with the placeholder. It
  // also unmounts the strip, which then comes back at slide 0 and not paused.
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

/**
 * The apron is absolute and comes first, so it adds no height and is painted behind the children.
 * HeroStrip draws the same pair itself.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <View style={styles.apron} />
      {children}
    </View>
  );
}

/**
 * Mounted with at least one slide, as Hero returns null for none. The paging hooks live here, so
 * no timer exists during the loading, failed or empty states.
 */
function HeroStrip({ slides, width }: { slides: readonly HeroSlideData[]; width: number }) {
  const count = slides.length;
  const strip = useRef<ScrollViewInstance>(null);
  // True from the first touch of a drag until the strip has settled, momentum included. A ref is
  // enough, as nothing drawn depends on it.
  const dragging = useRef(false);
  // The same slide number as index, readable by the timer and callbacks without making them depend
  // on state. If they read index instead, the interval would have to restart at each step.
  const current = useRef(0);
  const [index, setIndex] = useState(0);
  // The shopper's pause, and a hold while a slide has the focus or the pointer is over the strip:
  // a slide must not move away from under what someone is reading or about to press.
  const [paused, setPaused] = useState(false);
  // Two flags, not one, because the holds overlap: a pointer leaving the card must not release a
  // slide that still has the focus.
  const held = useRef({ focus: false, pointer: false });

  // The one place that writes the slide number. Setting the ref without the state would leave the
  // dots behind; the reverse would make the next step start from an old slide.
  const show = useCallback((next: number) => {
    current.current = next;
    setIndex(next);
  }, []);

  // One slide or a pause means no timer at all. A change of count, width or paused clears the old
  // interval and starts a full new one, so a tick never scrolls by an outdated width.
  useEffect(() => {
    if (count < 2 || paused) return undefined;
    const timer = setInterval(() => {
      // A held tick is dropped, not delayed. With ticks at 5 s and 10 s, a pointer that leaves at
      // 6 s sees the next move at 10 s, not at once.
      if (dragging.current || held.current.focus || held.current.pointer) return;
      const next = nextSlide(current.current, count);
      show(next);
      // The target is counted from the strip's start: slide 2 at width 300 lies at 600.
      // scrollXFromStart turns that into the scroll view's own x, for which it needs the full
      // content width, 900 for three slides.
      strip.current?.scrollTo({
        x: scrollXFromStart(next * width, count * width, width),
        animated: true,
      });
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, width, show, paused]);

  // Tabbing into a slide that is out of view brings it into view.
  const focusSlide = useCallback(
    (slide: number) => {
      // Set before the early return, so focusing a control on the slide already in view holds the
      // strip too.
      held.current.focus = true;
      // Moving between controls of one slide needs no scroll. For another slide the jump is not
      // animated, so the focused control is in view at once.
      if (slide === current.current) return;
      show(slide);
      strip.current?.scrollTo({
        x: scrollXFromStart(slide * width, count * width, width),
        animated: false,
      });
    },
    [show, width, count],
  );
  // When the focus passes from one slide to another in a browser, the blur comes before the new
  // focus, so the hold ends up set again.
  const blurSlide = useCallback(() => {
    held.current.focus = false;
  }, []);
  const pointerIn = useCallback(() => {
    held.current.pointer = true;
  }, []);
  const pointerOut = useCallback(() => {
    held.current.pointer = false;
  }, []);
  const togglePause = useCallback(() => setPaused((was) => !was), []);
  // A pointer cannot swipe: wider windows step the slides with arrows beside the dots.
  const arrows = useWindowSize() !== 'phone';
  // Shared by both arrows. It changes neither count, width nor paused, so the running interval
  // keeps its own beat after a press.
  const step = useCallback(
    (next: number) => {
      show(next);
      strip.current?.scrollTo({
        x: scrollXFromStart(next * width, count * width, width),
        animated: true,
      });
    },
    [show, width, count],
  );
  // Reads the ref at press time, so quick repeated presses each start from the slide the last one
  // chose, even while the strip is still moving.
  const stepBack = useCallback(() => step(previousSlide(current.current, count)), [step, count]);
  const stepOn = useCallback(() => step(nextSlide(current.current, count)), [step, count]);

  // Ends a drag: it lets the timer move again and takes the slide from where the strip really
  // stopped. Its offset must already be counted from the strip's start, which is why the callers
  // convert it first.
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

  // A zero or absent sideways velocity means no momentum will follow, so the strip settles here.
  // Otherwise dragging stays true until onMomentumEnd, and the timer cannot cut into the fling.
  const onEndDrag = useCallback(
    (event: ScrollEvent) => {
      // A fling goes on moving; its momentum's end says where it stopped.
      if (!event.nativeEvent.velocity?.x)
        settle(offsetFromStart(event.nativeEvent.contentOffset.x, count * width, width));
    },
    [settle, count, width],
  );

  const onMomentumEnd = useCallback(
    (event: ScrollEvent) =>
      settle(offsetFromStart(event.nativeEvent.contentOffset.x, count * width, width)),
    [settle, count, width],
  );

  // Browsers report neither drags nor momentum, only scrolling: a strip that comes to rest
  // on a page edge has settled there.
  const onWebScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = offsetFromStart(event.nativeEvent.contentOffset.x, count * width, width);
      // Within one pixel counts as at rest. At width 300, an offset of 599.5 rounds to page 2 at
      // 600 and settles; 450 also rounds to 600 but is 150 away, so it is ignored as mid-scroll.
      if (Math.abs(offset - Math.round(offset / width) * width) < 1) settle(offset);
    },
    [settle, width, count],
  );

  // A refreshed catalogue can bring fewer slides while index stays as it was. With index 4 and
  // three slides left, the last dot, 2, is lit instead of none.
  const shown = Math.min(index, count - 1);

  return (
    <View style={styles.frame}>
      <View style={styles.apron} />
      <View
        style={[styles.card, { width }]}
        {...({ onMouseEnter: pointerIn, onMouseLeave: pointerOut } as object)}
      >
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
            {slides.map((slide, i) => (
              <SlideFrame
                key={slide.product.id}
                slide={slide}
                index={i}
                width={width}
                onFocusSlide={focusSlide}
                onBlurSlide={blurSlide}
              />
            ))}
          </ScrollView>
        </View>
      </View>
      {count >= 2 ? (
        <View style={[styles.controls, arrows && styles.controlsRow]}>
          {arrows ? (
            <StepArrow
              icon="chevron-left"
              label={t('browse.home.hero.previous')}
              onPress={stepBack}
            />
          ) : null}
          <View
            style={[styles.dots, styles.dotsInRow]}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            {slides.map((slide, i) => (
              <View key={slide.product.id} style={[styles.dot, i === shown && styles.dotOn]} />
            ))}
          </View>
          {arrows ? (
            <StepArrow icon="chevron-right" label={t('browse.home.hero.next')} onPress={stepOn} />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={paused ? t('browse.home.hero.play') : t('browse.home.hero.pause')}
            onPress={togglePause}
            style={({ pressed }) => [styles.pause, pressed && styles.pressed]}
          >
            <Icon name={paused ? 'play' : 'pause'} size={14} color={colors.muted} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

interface StepArrowProps {
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  onPress: () => void;
}

/**
 * The hovered flag is optional in the type; where it is absent the style entry is undefined and
 * has no effect.
 */
function StepArrow({ icon, label, onPress }: StepArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.arrow,
        hovered && styles.arrowHovered,
        pressed && styles.pressed,
      ]}
    >
      <Icon name={icon} size={18} color={colors.primary} />
    </Pressable>
  );
}

interface SlideFrameProps {
  slide: HeroSlideData;
  index: number;
  width: number;
  /**
   * Takes the slide's number so that the strip can give the same function to all its slides. A
   * closure made per slide in the strip would defeat SlideFrame's memo at each dot change.
   */
  onFocusSlide: (index: number) => void;
  onBlurSlide: () => void;
}

/** A slide that tells the strip when the focus is on one of its controls. */
const SlideFrame = memo(function SlideFrame({
  slide,
  index,
  width,
  onFocusSlide,
  onBlurSlide,
}: SlideFrameProps) {
  const focus = useCallback(() => onFocusSlide(index), [onFocusSlide, index]);
  return (
    <View testID="hero-slide" onFocus={focus} onBlur={onBlurSlide}>
      <HeroSlide slide={slide} width={width} first={index === 0} />
    </View>
  );
});

/**
 * The pause button is absolute, so it does not push the dots off centre, but it adds no height
 * either: the minHeight on controls keeps room for it.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: space.lg },
  apron: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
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
  // The dots stay centred under the card; the pause button sits at the row's end.
  controls: { minHeight: MIN_HIT, alignItems: 'center', justifyContent: 'center' },
  controlsRow: { flexDirection: 'row', gap: space.md },
  arrow: {
    minWidth: MIN_HIT,
    minHeight: MIN_HIT,
    borderRadius: MIN_HIT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowHovered: { backgroundColor: colors.primarySoft },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    paddingTop: 10,
  },
  dotsInRow: { paddingTop: 0 },
  pause: {
    position: 'absolute',
    end: 0,
    top: 0,
    minWidth: MIN_HIT,
    minHeight: MIN_HIT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ui.dotIdle },
  dotOn: { width: 20, backgroundColor: colors.primary },
});
