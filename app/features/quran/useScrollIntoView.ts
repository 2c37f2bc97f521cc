import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

type Box = { y: number; height: number };

/**
 * Scrolls a vertical list so that a row comes into view: the list and each row report their
 * layout, the list its scrolling; `show(key)` scrolls only when that row is not wholly in view,
 * leaving one row's height above it.
 */
export function useScrollIntoView<Key>() {
  const scroller = useRef<ScrollViewInstance>(null);
  const rows = useRef(new Map<Key, Box>());
  const view = useRef({ offset: 0, height: 0 });

  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    view.current.height = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current.offset = event.nativeEvent.contentOffset.y;
  }, []);
  const onRowLayout = useCallback((key: Key, event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    rows.current.set(key, { y, height });
  }, []);
  const show = useCallback((key: Key) => {
    const row = rows.current.get(key);
    const { offset, height } = view.current;
    if (!row || height <= 0) return;
    if (row.y >= offset && row.y + row.height <= offset + height) return;
    const y = Math.max(0, row.y - row.height);
    view.current.offset = y;
    scroller.current?.scrollTo({ y, animated: true });
  }, []);
  return { scroller, onListLayout, onScroll, onRowLayout, show };
}
