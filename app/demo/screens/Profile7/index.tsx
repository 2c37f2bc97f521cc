/*
 * Shows a sample profile whose banner height follows the scroll position. `useCollapsingScroll`
 * supplies the offset, the header height and the scroll handlers; `bannerPoints` turns the header
 * height into pairs of offset and height, and `follow` ties the banner to them. The banner is
 * drawn behind the scroll view, so the content's top margin is worked out from the same starting
 * height.
 */
import React from 'react';
import { Animated, View } from 'react-native';

import { StarRating, Text } from '../../../components';
import { ProfilePerformance } from '../../components';
import { BaseColor, Images, scaleWithPixel } from '../../../config';
import { Banner, follow, SCROLL_THROTTLE, useCollapsingScroll } from '../../shared/collapsing';
import { DemoScreen } from '../../shared/DemoScreen';
import { AboutMe, FollowingButton } from '../../shared/ProfileParts';
import { demoUser } from '../../shared/sample';
import styles from './styles';

/** Banner heights against the scroll offset. */
export function bannerPoints(headerHeight: number): [number, number][] {
  // Each pair is [scroll offset, banner height], in rising order of offset. The first height must
  // match the 240 in the content's `marginTop`, or text and picture drift apart at rest.
  return [
    [0, scaleWithPixel(240, 1)],
    [scaleWithPixel(180), headerHeight],
  ];
}

/** A sample profile under the user's picture, which shrinks to the header as the page scrolls. */
export default function Profile7() {
  const { scrollY, headerHeight, onScroll, onContentSizeChange } = useCollapsingScroll();
  return (
    <DemoScreen title="" behind={<Banner image={Images.profile2} height={follow(scrollY, bannerPoints(headerHeight))} />}>
      <Animated.ScrollView
        testID="profile-content"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={[styles.content, { marginTop: scaleWithPixel(240, 1) - headerHeight + 10 }]}
      >
        <Text title1 semibold>
          {demoUser.name}
        </Text>
        <Text subhead grayColor>
          {demoUser.address}
        </Text>
        <View style={styles.stars}>
          <StarRating starSize={10} maxStars={5} rating={4} fullStarColor={BaseColor.accentColor} />
        </View>
        <AboutMe />
        <ProfilePerformance data={demoUser.performance} type="small" style={styles.performance} />
        <FollowingButton />
      </Animated.ScrollView>
    </DemoScreen>
  );
}
