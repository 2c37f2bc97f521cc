import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  type ScrollViewInstance,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '../../components';
import { BaseColor, getWidthDevice } from '../../config';
import { layoutIsRtl, useLanguage, useT } from '../../i18n';
import { addKeyHandler } from '../../platform/keys';
import styles from './QuranPagesScreen.styles';

// How long the offset must rest before a swipe counts as a change of page. Browsers report no
// end of a scroll, so the pager waits for the scroll events to stop on every platform.
const SETTLE_MS = 80;
// How long a page chosen by a button keeps its place while its scroll animation runs.
const AIM_MS = 1000;

/**
 * The page a button chose, the stretch of offsets its animation crosses to get there, and
 * whether a rest on the way was put off until the aim expires.
 */
type Aim = { at: number; low: number; high: number; expiry: ReturnType<typeof setTimeout>; deferred: boolean };

/**
 * The place from the left of the scroll view where page `index` stands, and, being its own
 * inverse, the page at a place. Right to left, the first page stands at the right end.
 */
export function pageSlot(index: number, count: number, rtl: boolean): number {
  return rtl ? count - 1 - index : index;
}

type Props = {
  /** How many pages there are. */
  count: number;
  /**
   * Draws page `index`. Only the page on view and its neighbours are drawn, and a page once drawn
   * stays built (it keeps its scroll position) while the pager is open.
   */
  renderPage: (index: number) => React.ReactNode;
  /** Called with the index of the page on view whenever it changes. */
  onPageSelected: (index: number) => void;
  /** The page on view at first. Default 0. */
  initialPage?: number;
};

/**
 * A horizontal pager on a paging scroll view (it runs alike on phones and on the web), with
 * previous and next buttons and a row of dots at its bottom edge. It does not wrap around.
 *
 * The scroll view is always laid out left to right, as its offsets are counted from the left on
 * every platform only then; in a right-to-left layout the pages stand in it in reverse order
 * (`pageSlot`), so the pages turn right to left, and the bar, the arrow keys and swipes follow.
 */
export function Pager({ count, renderPage, onPageSelected, initialPage = 0 }: Props) {
  const t = useT();
  useLanguage();
  const rtl = layoutIsRtl();
  const scroller = useRef<ScrollViewInstance>(null);
  const [size, setSize] = useState(() => ({ width: getWidthDevice(), height: 0 }));
  const [index, setIndex] = useState(initialPage);
  // Scroll timers outlive the render that started them, so the page, size, count and direction
  // they work with are kept here as well.
  const shown = useRef({ index: initialPage, width: size.width, count, rtl });
  /** The offset of page `page` in the scroll view. */
  const offsetOf = (page: number, width: number) => pageSlot(page, shown.current.count, shown.current.rtl) * width;
  /** The page at an offset, within the pages. */
  const pageAt = (x: number, width: number) => {
    const total = shown.current.count;
    const slot = Math.max(0, Math.min(total - 1, Math.round(x / width)));
    return pageSlot(slot, total, shown.current.rtl);
  };
  const offset = useRef(pageSlot(initialPage, count, rtl) * size.width);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const aim = useRef<Aim | null>(null);
  // The pages drawn so far: the first page and its neighbours at the start, then each page the view comes near.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initialPage - 1, initialPage, initialPage + 1].filter((i) => i >= 0)));
  const near = useRef(initialPage);

  const buildAround = (page: number) => {
    near.current = page;
    setBuilt((drawn) => {
      const wanted = [page - 1, page, page + 1].filter((i) => i >= 0 && !drawn.has(i));
      return wanted.length === 0 ? drawn : new Set([...drawn, ...wanted]);
    });
  };

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
      if (aim.current) clearTimeout(aim.current.expiry);
    },
    [],
  );

  useEffect(() => {
    shown.current.count = count;
  }, [count]);

  // A change of direction while open (in a page, at once) puts the page on view back under the view.
  useEffect(() => {
    if (shown.current.rtl === rtl) return;
    shown.current.rtl = rtl;
    if (aim.current) clearTimeout(aim.current.expiry);
    aim.current = null;
    const x = offsetOf(shown.current.index, shown.current.width);
    offset.current = x;
    scroller.current?.scrollTo({ x, y: 0, animated: false });
  });

  const select = (next: number) => {
    const total = shown.current.count;
    const page = Math.max(0, Math.min(total - 1, next));
    if (total === 0 || page === shown.current.index) return;
    shown.current.index = page;
    buildAround(page);
    setIndex(page);
    onPageSelected(page);
  };

  const settleNow = () => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = null;
    const { width } = shown.current;
    if (width <= 0) return;
    const target = aim.current;
    if (target) {
      // A pause in a button's animation is not a swipe: an offset on its way keeps the chosen
      // page, so a quick second tap counts from that page, not from where the scroll paused.
      const x = offset.current;
      const arrived = Math.abs(x - target.at) < 1;
      const onTheWay = x >= target.low - 1 && x <= target.high + 1;
      if (!arrived && onTheWay) {
        target.deferred = true;
        return;
      }
      clearTimeout(target.expiry);
      aim.current = null;
    }
    select(pageAt(offset.current, width));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    // The page under the finger and its neighbours are drawn before the swipe comes to rest.
    const width = shown.current.width;
    const under = width > 0 ? pageAt(offset.current, width) : near.current;
    if (under !== near.current) buildAround(under);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(settleNow, SETTLE_MS);
  };

  // A drag is the user's own move: the page a button chose no longer holds.
  const onScrollBeginDrag = () => {
    if (aim.current) clearTimeout(aim.current.expiry);
    aim.current = null;
  };

  const go = (step: number) => {
    const page = shown.current.index + step;
    if (page < 0 || page >= count) return;
    const at = offsetOf(page, size.width);
    const ends = [offset.current, offsetOf(shown.current.index, size.width), at];
    if (aim.current) clearTimeout(aim.current.expiry);
    const target: Aim = {
      at,
      low: Math.min(...ends),
      high: Math.max(...ends),
      deferred: false,
      // Past its time, the aim yields to wherever the scroll rests.
      expiry: setTimeout(() => {
        if (aim.current !== target) return;
        aim.current = null;
        if (target.deferred) settleNow();
      }, AIM_MS),
    };
    aim.current = target;
    scroller.current?.scrollTo({ x: at, y: 0, animated: true });
    select(page);
  };

  // The arrow keys of a keyboard turn the pages as the buttons do.
  const turn = useRef(go);
  useEffect(() => {
    turn.current = go;
  });
  // Each shows the page on that side: right to left, the left arrow goes on to the next page.
  useEffect(
    () =>
      addKeyHandler(['ArrowLeft', 'ArrowRight'], (key) => {
        const towardsLeft = key === 'ArrowLeft';
        turn.current(towardsLeft !== shown.current.rtl ? -1 : 1);
        return true;
      }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === size.width && height === size.height) return;
    setSize({ width, height });
    shown.current.width = width;
    // Keep the same page on view when the window changes size.
    const page = shown.current.index;
    requestAnimationFrame(() => scroller.current?.scrollTo({ x: offsetOf(page, width), y: 0, animated: false }));
  };

  const atFirst = index <= 0;
  const atLast = index >= count - 1;
  // The pages in the order they stand from the left.
  const slots = Array.from({ length: count }, (_, slot) => pageSlot(slot, count, rtl));
  return (
    <View style={styles.pager}>
      {/* Left to right whatever the layout: the scroll offsets count from the left. */}
      <View style={[styles.pagerBody, { direction: 'ltr' }]} onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={onScrollBeginDrag}
          onMomentumScrollEnd={settleNow}
          contentOffset={{ x: pageSlot(initialPage, count, rtl) * size.width, y: 0 }}
          testID="quran-pager"
        >
          {slots.map((i) => (
            <View key={i} style={{ width: size.width, height: size.height || undefined }} testID="pager-page">
              {built.has(i) ? renderPage(i) : null}
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.pagerBar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('quran.previousPage')}
          accessibilityState={{ disabled: atFirst }}
          disabled={atFirst}
          onPress={() => go(-1)}
          style={styles.pagerButton}
        >
          <Icon name={rtl ? 'chevron-right' : 'chevron-left'} size={18} color={atFirst ? BaseColor.textSecondaryColor : BaseColor.primaryColor} solid />
        </TouchableOpacity>
        <View style={styles.dots}>
          {Array.from({ length: count }, (_, i) => (
            <View
              key={i}
              testID="pager-dot"
              style={[
                styles.dot,
                { backgroundColor: i === index ? BaseColor.primaryColor : BaseColor.textSecondaryColor },
              ]}
            />
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('quran.nextPage')}
          accessibilityState={{ disabled: atLast }}
          disabled={atLast}
          onPress={() => go(1)}
          style={styles.pagerButton}
        >
          <Icon name={rtl ? 'chevron-left' : 'chevron-right'} size={18} color={atLast ? BaseColor.textSecondaryColor : BaseColor.primaryColor} solid />
        </TouchableOpacity>
      </View>
    </View>
  );
}
