/*
 * Links the size and position of a round picture to the scroll offset. The scroll view feeds
 * scrollY through the hook's handlers, and two point lists turn it into a scale and a downward
 * shift, applied together as one transform. Under the card, DemoTabs asks renderScene for the pane
 * of a tab.
 */
import React from 'react';
import { Animated, View } from 'react-native';

import { Image, Tag, Text } from '../../../components';
import { getWidthDevice, Images } from '../../../config';
import { follow, SCROLL_THROTTLE, useCollapsingScroll } from '../../shared/collapsing';
import { DemoScreen } from '../../shared/DemoScreen';
import { DemoTabs, type DemoTab } from '../../shared/DemoTabs';
import { EmptyPane, HotelGridPane, SettingsPane } from '../../shared/panes';
import { demoUser } from '../../shared/sample';
import styles from './styles';

/**
 * The first entry is the tab the screen opens on. The tab width below is a third of the device
 * width, so adding or removing an entry means changing that divisor too.
 */
const TABS: DemoTab[] = [
  { key: 'profile', title: 'Profile' },
  { key: 'booking', title: 'Booking' },
  { key: 'payment', title: 'Payment' },
];

function renderScene(tab: DemoTab) {
  if (tab.key === 'profile') return <SettingsPane />;
  if (tab.key === 'booking') return <HotelGridPane />;
  // Payment has no pane of its own and ends here.
  return <EmptyPane />;
}

/** Scroll offsets over which the picture shrinks to half size and moves down. */
export const PICTURE_SCALE: [number, number][] = [
  [0, 1],
  [100, 0.5],
];
/**
 * Uses the same offsets as the scale, so both changes finish together at 100. The picture is 120
 * high and shrinks about its centre: the centre drops 55, so its lower edge drops 25 and its upper
 * edge 85.
 */
export const PICTURE_SHIFT: [number, number][] = [
  [0, -5],
  [100, 50],
];

/**
 * A missing entry gives empty texts instead of an error, and the box keeps its flex share, so the
 * picture stays centred.
 */
function Figure({ entry }: { entry: { value: string; title: string } | undefined }) {
  return (
    <View style={styles.figure}>
      <Text title2 semibold>
        {entry?.value ?? ''}
      </Text>
      <Text caption1 grayColor>
        {entry?.title ?? ''}
      </Text>
    </View>
  );
}

/** A sample profile card whose round picture shrinks as the page scrolls, over the settings and booking tabs. */
export default function Profile4() {
  const { scrollY, onScroll, onContentSizeChange } = useCollapsingScroll();
  const scale = follow(scrollY, PICTURE_SCALE);
  // In the transform the move stands before the scale, so it is not scaled: at offset 100 the
  // picture moves by the full 50, not by 25.
  const translateY = follow(scrollY, PICTURE_SHIFT);
  return (
    <DemoScreen title="Profile4">
      <Animated.ScrollView
        testID="profile-content"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE}
        onContentSizeChange={onContentSizeChange}
      >
        <View style={styles.box}>
          <Figure entry={demoUser.performance[2]} />
          <View style={styles.middle}>
            <Animated.View testID="profile-picture" style={[styles.picture, { transform: [{ translateY }, { scale }] }]}>
              <Image source={Images.profile2} style={styles.pictureFill} />
            </Animated.View>
            <Text headline semibold numberOfLines={1}>
              {demoUser.name}
            </Text>
            <Tag style={styles.follow}>+ Follow</Tag>
          </View>
          <Figure entry={demoUser.performance[1]} />
        </View>
        <DemoTabs tabs={TABS} renderScene={renderScene} tabWidth={getWidthDevice() / 3} />
      </Animated.ScrollView>
    </DemoScreen>
  );
}
