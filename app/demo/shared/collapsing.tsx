import React, { useCallback, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Image } from '../../components';
import { heightHeader } from '../../config';
import type { Picture } from '../data';

/** Scroll positions reach the animated parts at most every 8 ms. */
export const SCROLL_THROTTLE = 8;

/**
 * The scroll position of a screen's content as an animated value, and the header height,
 * measured when the screen is made and again whenever the content changes size.
 */
export function useCollapsingScroll() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(heightHeader);
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
  );
  const onContentSizeChange = useCallback(() => setHeaderHeight(heightHeader()), []);
  return { scrollY, headerHeight, onScroll, onContentSizeChange };
}

/**
 * A value that follows the scroll offset linearly between the given points
 * (offset → value) and holds the end values beyond them.
 */
export function follow(scrollY: Animated.Value, points: [number, number][]) {
  return scrollY.interpolate({
    inputRange: points.map(([offset]) => offset),
    outputRange: points.map(([, value]) => value),
    extrapolate: 'clamp',
  });
}

type BannerProps = {
  image: Picture;
  height: Animated.AnimatedInterpolation<number> | number;
};

/** A full-width picture fixed at the top, behind the header and the content. */
export function Banner({ image, height }: BannerProps) {
  return (
    <Animated.View testID="banner" style={[styles.banner, { height }]} pointerEvents="none">
      <Image source={image} style={styles.picture} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
