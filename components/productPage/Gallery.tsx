/*
 * Shows a product's pictures in a paged scroll view and keeps one number, the current page, in
 * step with it. Control runs both ways: a finished scroll is turned into a page by `settle`, while
 * a thumbnail press sets the page and then scrolls the pager there. The counter and the thumbnails
 * are drawn from that page alone. Offsets pass through the two `sideScroll` helpers, so the page
 * arithmetic here always counts from the first picture. A changed list resets the page during
 * render and the scroll position in an effect afterwards.
 */
import { memo, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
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

import { colors, Icon, radius, RemoteImage, SMALL_HIT_SLOP, space, Text } from '@brimza/shared';
import { toggleState } from '@brimza/shared/src/kit/toggleState';
import { t } from '@/lib/i18n';
import { offsetFromStart, scrollXFromStart } from '@/lib/i18n/sideScroll';
import { PRESSED_OPACITY, ui } from '@/components/kit/ui';
import { useAfterFirstFrame } from '@/components/kit/useAfterFirstFrame';

import { galleryHeight } from './layout';

export interface GalleryProps {
  /** Picture addresses, each once, in the order shown. */
  images: readonly string[];
  /** The product's name, for the pictures' labels. */
  name: string;
  /**
   * The width of one page, and so the unit in which scroll offsets are divided into pages.
   */
  width: number;
}

const THUMB = 56;
/** The web's scroll events carry no "ended"; a pause this long stands in for it. */
const WEB_SCROLL_END_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The product's pictures: a pager as wide as the page, a counter and a strip of thumbnails. */
export const Gallery = memo(function Gallery({ images, name, width }: GalleryProps) {
  const height = galleryHeight(width);
  const total = images.length;
  const pager = useRef<ScrollViewInstance>(null);
  // Counted from zero; labels and the counter add one.
  const [page, setPage] = useState(0);
  // Only the first page is in view when the gallery opens: the others get their pictures in the
  // render after the first frame.
  const allPages = useAfterFirstFrame();

  // A new list (another variant's picture first, say) starts again at its first picture. The
  // page is reset while rendering, so no frame shows a page of the old list.
  const listKey = images.join('|');
  // The list that `page` belongs to. It is compared as joined text, so a new array with the same
  // addresses keeps the page. Setting it together with the page makes the condition false in the
  // render that follows at once, which ends the repetition.
  const [shownKey, setShownKey] = useState(listKey);
  if (shownKey !== listKey) {
    setShownKey(listKey);
    setPage(0);
  }
  // An effect event reads the latest `total` and `width` without making them dependencies, so a
  // change of width alone does not throw the shopper back to the first picture.
  const backToFirst = useEffectEvent(() => {
    pager.current?.scrollTo({ x: scrollXFromStart(0, total * width, width), animated: false });
  });
  // Resetting the page does not move the scroll view, so the pager is sent back here, once the new
  // list is in place. For an empty list there is no pager and the ref is null, hence the optional
  // call.
  useEffect(() => backToFirst(), [listKey]);

  // Rounds to the nearest page and holds it within the list: at width 400, offset 560 is 1.4 pages
  // and gives index 1. The guard comes first because a zero width would divide by zero and an
  // empty list would give index -1.
  const settle = useCallback(
    (offset: number) => {
      if (width <= 0 || total === 0) return;
      setPage(Math.min(total - 1, Math.max(0, Math.round(offset / width))));
    },
    [width, total],
  );

  // Runs at the end of a drag and again when the momentum ends. The first may still lie between
  // two pages; the later call corrects it.
  const onScrollEnd = useCallback(
    (event: ScrollEvent) =>
      settle(offsetFromStart(event.nativeEvent.contentOffset.x, total * width, width)),
    [settle, total, width],
  );

  // Kept in a ref because starting or clearing the timer must not cause a render.
  const webTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a timer still pending when the gallery unmounts, so `settle` does not run for a gallery
  // that is gone.
  useEffect(
    () => () => {
      if (webTimer.current !== null) clearTimeout(webTimer.current);
    },
    [],
  );
  // Each event replaces the timer of the one before, so only the last offset settles, 120 ms after
  // scrolling stops. Events are throttled to 32 ms, well under that pause, so a steady scroll does
  // not settle halfway.
  const onWebScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = offsetFromStart(event.nativeEvent.contentOffset.x, total * width, width);
      if (webTimer.current !== null) clearTimeout(webTimer.current);
      webTimer.current = setTimeout(() => settle(offset), WEB_SCROLL_END_MS);
    },
    [settle, total, width],
  );

  // The page is set before the scroll starts, so the counter and the thumbnail answer the press at
  // once. Index 2 at width 400 scrolls to 800 from the start.
  const show = useCallback(
    (index: number) => {
      setPage(index);
      pager.current?.scrollTo({
        x: scrollXFromStart(index * width, total * width, width),
        animated: true,
      });
    },
    [width, total],
  );

  // This return must stay below all the hooks: a list that becomes empty, or stops being empty,
  // would otherwise change the number of hooks between renders.
  if (total === 0) {
    return (
      <View style={[styles.frame, styles.empty, { width, height }]}>
        <Icon name="image" size={56} color={colors.placeholder} />
      </View>
    );
  }

  // `page` can briefly lie past the end: a web timer started under a longer list still settles
  // with that list's length. Index 2 with two pictures left is drawn as index 1.
  const current = Math.min(page, total - 1);
  return (
    <View style={{ width }}>
      <View style={[styles.frame, { width, height }]}>
        <ScrollView
          ref={pager}
          // A scrolled region takes focus, so the keyboard can page it with the arrow keys.
          tabIndex={0}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
          onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
          scrollEventThrottle={Platform.OS === 'web' ? 32 : undefined}
        >
          {images.map((uri, index) => (
            <View
              key={uri}
              accessible
              accessibilityRole="image"
              accessibilityLabel={t('product.gallery.image', { name, index: index + 1, total })}
              style={{ width, height }}
            >
              {allPages || index === 0 ? <RemoteImage uri={uri} style={styles.fill} /> : null}
            </View>
          ))}
        </ScrollView>
        {total > 1 ? (
          <View style={styles.counter} pointerEvents="none">
            <Text
              face="displaySemi"
              size="sm"
              color={colors.white}
            >{`${current + 1} / ${total}`}</Text>
          </View>
        ) : null}
      </View>
      {total > 1 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {images.map((uri, index) => (
            <Thumbnail
              key={uri}
              uri={uri}
              index={index}
              selected={index === current}
              onShow={show}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

interface ThumbnailProps {
  uri: string;
  index: number;
  selected: boolean;
  /**
   * Takes the index, so one `show` function serves the whole strip.
   */
  onShow: (index: number) => void;
}

/**
 * With `memo` and a stable `onShow`, a page change redraws only the thumbnails whose `selected`
 * changed.
 */
const Thumbnail = memo(function Thumbnail({ uri, index, selected, onShow }: ThumbnailProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('product.gallery.show', { index: index + 1 })}
      {...toggleState(selected)}
      hitSlop={SMALL_HIT_SLOP}
      onPress={() => onShow(index)}
      style={({ pressed }) => [
        styles.thumb,
        selected ? styles.thumbSelected : styles.thumbIdle,
        pressed && styles.pressed,
      ]}
    >
      <RemoteImage uri={uri} style={styles.thumbImage} />
    </Pressable>
  );
});

/**
 * A thumbnail's border lies inside its fixed 56 by 56 box, so being selected thickens the border
 * without shifting its neighbours. `end` places the counter by reading direction, where `right`
 * would not.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.imageBg, overflow: 'hidden' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  counter: {
    position: 'absolute',
    end: space.md,
    bottom: space.md,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: ui.scrim,
  },
  strip: { gap: space.sm, paddingHorizontal: space.lg, paddingTop: space.md },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: radius.md,
    padding: 2,
    backgroundColor: colors.surface,
  },
  thumbSelected: { borderWidth: 2, borderColor: colors.primary },
  thumbIdle: { borderWidth: 1, borderColor: colors.line },
  thumbImage: { flex: 1, borderRadius: radius.md - 3 },
  pressed: { opacity: PRESSED_OPACITY },
});
