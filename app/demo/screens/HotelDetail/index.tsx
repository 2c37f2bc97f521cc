/*
 * Lays out one fixed sample hotel over a banner that follows the scroll position.
 * useCollapsingScroll supplies the scroll value and the header height; the scroll view feeds its
 * events back into it, and the banner behind the content takes its height from that value through
 * bannerPoints. The card's top margin is worked out from the same two heights, so banner, header
 * and card have to be changed together. Below the scrolling part stands a fixed booking bar.
 */
import React from 'react';
import { Animated, View } from 'react-native';

import { Icon, StarRating, Text, type GlyphName } from '../../../components';
import { BaseColor, Images, scaleWithPixel } from '../../../config';
import { MapView, type MapRegion } from '../../../platform/mapView';
import { BarButton, BottomBar, NightPrice } from '../../shared/BottomBar';
import { Banner, follow, SCROLL_THROTTLE, useCollapsingScroll } from '../../shared/collapsing';
import { DemoScreen } from '../../shared/DemoScreen';
import { PLACEHOLDER_LINE } from '../../shared/sample';
import { useOpen } from '../../shared/useOpen';
import styles from './styles';

/**
 * Each name serves as icon, visible caption and React key at once, so a name may appear only once
 * in this list.
 */
export const SERVICES: GlyphName[] = ['wifi', 'coffee', 'bath', 'car', 'paw'];

/**
 * Passed to the map as both region and marker, which puts the marker at the centre. The deltas are
 * the degrees of latitude and longitude the map spans.
 */
export const HOTEL_REGION: MapRegion = {
  latitude: 1.9344,
  longitude: 103.358727,
  latitudeDelta: 0.05,
  longitudeDelta: 0.004,
};

/** Banner heights against the scroll offset: full at the top, the header's height from s(200) on. */
export function bannerPoints(headerHeight: number): [number, number][] {
  // Pairs of scroll offset and height, in rising order of offset. With a scale factor of 1 and a
  // header of 90, the height is 250 at offset 0, 170 at offset 100 and 90 from offset 200 on.
  return [
    [0, scaleWithPixel(250, 1)],
    [scaleWithPixel(200), headerHeight],
  ];
}

/**
 * Takes no props, so the two halves under "Good To Know" show the same label and time.
 */
function CheckIn() {
  return (
    <View style={styles.half}>
      <Text body2 grayColor>
        Check in from
      </Text>
      <Text body2 accentColor semibold>
        15:00
      </Text>
    </View>
  );
}

/** A sample hotel whose banner shrinks to the header as the content scrolls. */
export default function HotelDetail() {
  const open = useOpen();
  // Both handlers must be attached to the scroll view below; without onScroll the banner would
  // keep its full height.
  const { scrollY, headerHeight, onScroll, onContentSizeChange } = useCollapsingScroll();
  // Where the content begins at the header's lower edge, this margin lets the card overlap the
  // bottom 40 points of the full banner. With a banner of 250 and a header of 90 it comes to 120,
  // so the card starts at 210.
  const cardTop = scaleWithPixel(250, 1) - headerHeight - 40;
  return (
    <DemoScreen
      title=""
      backColor={BaseColor.whiteColor}
      renderRight={() => <Icon name="images" size={20} color={BaseColor.whiteColor} />}
      onPressRight={() => open('PreviewImage')}
      rightAccessibilityLabel="Pictures"
      behind={<Banner image={Images.room6} height={follow(scrollY, bannerPoints(headerHeight))} />}
    >
      <Animated.ScrollView
        testID="hotel-detail-content"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.card, { marginTop: cardTop }]}>
          <Text title2 semibold>
            Palm Garden Suites
          </Text>
          <StarRating starSize={14} maxStars={5} rating={4.5} fullStarColor={BaseColor.yellowColor} style={styles.cardStars} />
          <Text body2 style={styles.centred}>
            {PLACEHOLDER_LINE}
          </Text>
        </View>

        <View style={styles.block}>
          <Text headline semibold>
            Hotel Description
          </Text>
          <Text body2 style={styles.line}>
            {PLACEHOLDER_LINE}
          </Text>
        </View>

        <View style={[styles.block, styles.services]}>
          {SERVICES.map((glyph) => (
            <View key={glyph} style={styles.service}>
              <Icon name={glyph} size={24} color={BaseColor.accentColor} />
              <Text overline grayColor style={styles.serviceName}>
                {glyph}
              </Text>
            </View>
          ))}
        </View>

        <View style={styles.lastBlocks}>
          <Text headline semibold>
            Location
          </Text>
          <Text body2 numberOfLines={2} style={styles.line}>
            Jalan Pantai 14, Kampung Sungai, 86000 Kluang, a sample address for this demonstration
          </Text>
          <MapView region={HOTEL_REGION} marker={HOTEL_REGION} style={styles.map} testID="hotel-map" />
        </View>

        <View style={styles.lastBlocks}>
          <Text headline semibold>
            Good To Know
          </Text>
          <View style={styles.halves}>
            <CheckIn />
            <CheckIn />
          </View>
        </View>
      </Animated.ScrollView>
      <BottomBar>
        <NightPrice price="2 Nights" />
        <BarButton label="Explore" />
      </BottomBar>
    </DemoScreen>
  );
}
