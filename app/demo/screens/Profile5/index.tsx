/*
 * Places the sample user's picture and names over the lower part of a tall banner, with the
 * remaining profile parts below. The scroll offset travels from the scroll view through the hook
 * into follow, which sets the banner's height from bannerPoints. The banner is handed to
 * DemoScreen separately, so it changes height without being part of the scrolled content.
 */
import React from 'react';
import { Animated, View } from 'react-native';

import { Image, Text } from '../../../components';
import { ProfilePerformance } from '../../components';
import { Images, scaleWithPixel } from '../../../config';
import { Banner, follow, SCROLL_THROTTLE, useCollapsingScroll } from '../../shared/collapsing';
import { DemoScreen } from '../../shared/DemoScreen';
import { AboutMe, AddressLine, FollowingButton } from '../../shared/ProfileParts';
import { demoUser } from '../../shared/sample';
import styles from './styles';

/** Banner heights against the scroll offset. */
export function bannerPoints(headerHeight: number): [number, number][] {
  // The last two points share a height, so the banner is already at the header's height at
  // scaleWithPixel(280) and stays there.
  return [
    [0, scaleWithPixel(335, 1)],
    [scaleWithPixel(280), headerHeight],
    [scaleWithPixel(290), headerHeight],
  ];
}

/** A sample profile over a tall banner that shrinks to the header as the page scrolls. */
export default function Profile5() {
  const { scrollY, headerHeight, onScroll, onContentSizeChange } = useCollapsingScroll();
  // The head's margin repeats the first banner height, so change both together. With a height of
  // 335 and a header of 80 it is 335 - 80 - 120 = 135. The head then starts 120 above the banner's
  // edge if the content begins under the header, and its 100-high picture ends 20 above that edge.
  return (
    <DemoScreen title="" behind={<Banner image={Images.room6} height={follow(scrollY, bannerPoints(headerHeight))} />}>
      <Animated.ScrollView
        testID="profile-content"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE}
        onContentSizeChange={onContentSizeChange}
      >
        <View style={[styles.head, { marginTop: scaleWithPixel(335, 1) - headerHeight - 120 }]}>
          <Image source={Images.profile2} style={styles.picture} />
          <View style={styles.names}>
            <Text title1 semibold whiteColor>
              {demoUser.name}
            </Text>
            <Text subhead whiteColor>
              {demoUser.major}
            </Text>
            <AddressLine />
          </View>
        </View>
        <View style={styles.padded}>
          <AboutMe />
        </View>
        <ProfilePerformance data={demoUser.performance} />
        <View style={styles.padded}>
          <FollowingButton />
        </View>
      </Animated.ScrollView>
    </DemoScreen>
  );
}
