/*
 * Draws its children in a horizontal scroller and, on windows that are not phone-sized, lays back
 * and on arrows over it. Layout, content size and scroll events write into one metrics ref, and
 * after each of them measure works out which arrows still have somewhere to go. A pressed arrow
 * calls step, which reads the same ref and scrolls the view; the scroll events that follow update
 * the ref and so the arrows. Offsets are kept as distances from the start edge and converted on
 * the way in and out.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, Icon, MIN_HIT, shadow } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { offsetFromStart, scrollXFromStart } from '@/lib/i18n/sideScroll';
import { useWindowSize } from '@/lib/layout/useWindowSize';

import { GRID_PAD } from './layout';

export interface RailProps {
  children?: ReactNode;
  gap?: number;
  style?: StyleProp<ViewStyle>;
}

/** An arrow moves the rail on by this share of what it shows, so the last card stays in view. */
const STEP_SHARE = 0.8;

interface Ends {
  /** There is more to see back towards the start. */
  back: boolean;
  /** There is more to see on towards the end. */
  on: boolean;
}

/**
 * Both arrows stay hidden until the events have delivered real sizes.
 */
const AT_START: Ends = { back: false, on: false };

/**
 * A horizontal scroller of cards, inset like the grids so rails and grids line up. A mouse
 * cannot swipe: on windows wider than a phone's, arrows over its ends step it along while there
 * is more to see that way.
 */
export const Rail = memo(function Rail({ children, gap = 10, style }: RailProps) {
  const content = useMemo(() => [styles.content, { gap }], [gap]);
  const arrows = useWindowSize() !== 'phone';
  const scroller = useRef<ScrollViewInstance>(null);
  // A ref rather than state, so a scroll event by itself causes no render and step reads the
  // latest numbers without being rebuilt.
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const [ends, setEnds] = useState<Ends>(AT_START);

  const measure = useCallback(() => {
    const { offset, visible, content: full } = metrics.current;
    // The slack of 1 absorbs fractional positions: at offset 699.5 with 500 of 1200 visible,
    // 1199.5 is not below 1199, so the rail counts as being at its end.
    const back = offset > 1;
    const on = offset + visible < full - 1;
    // Handing back the same object when neither side changed lets React skip the update, which
    // matters while scroll events stream in.
    setEnds((was) => (was.back === back && was.on === on ? was : { back, on }));
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.width;
      measure();
    },
    [measure],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      metrics.current.content = width;
      measure();
    },
    [measure],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { content: full, visible } = metrics.current;
      metrics.current.offset = offsetFromStart(event.nativeEvent.contentOffset.x, full, visible);
      measure();
    },
    [measure],
  );
  const step = useCallback((direction: 1 | -1) => {
    const { offset, visible, content: full } = metrics.current;
    // From 400 with 500 of 1200 visible, a step on aims at 800 and is held to 700; a step back
    // lands on 0.
    const x = Math.min(Math.max(0, offset + direction * visible * STEP_SHARE), full - visible);
    // Content narrower than the rail makes full - visible negative (300 - 500 = -200), so x is
    // raised to 0 once more here.
    scroller.current?.scrollTo({
      x: scrollXFromStart(Math.max(0, x), full, visible),
      animated: true,
    });
  }, []);
  const stepBack = useCallback(() => step(-1), [step]);
  const stepOn = useCallback(() => step(1), [step]);

  // The hooks stay above this return because React needs the same ones called on each render, also
  // when a resize switches between the two layouts.
  if (!arrows) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={style}
        contentContainerStyle={content}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View style={style}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={content}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={64}
      >
        {children}
      </ScrollView>
      {ends.back ? <RailArrow side="back" onPress={stepBack} /> : null}
      {ends.on ? <RailArrow side="on" onPress={stepOn} /> : null}
    </View>
  );
});

function RailArrow({ side, onPress }: { side: 'back' | 'on'; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={side === 'back' ? t('product.rail.earlier') : t('product.rail.more')}
      onPress={onPress}
      style={({ pressed }) => [
        styles.arrow,
        side === 'back' ? styles.arrowBack : styles.arrowOn,
        pressed && styles.pressed,
      ]}
    >
      <Icon
        name={side === 'back' ? 'chevron-left' : 'chevron-right'}
        size={20}
        color={colors.ink}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GRID_PAD },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -MIN_HIT / 2,
    width: MIN_HIT,
    height: MIN_HIT,
    borderRadius: MIN_HIT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    ...shadow.card,
  },
  arrowBack: { start: 4 },
  arrowOn: { end: 4 },
  pressed: { opacity: 0.6 },
});
