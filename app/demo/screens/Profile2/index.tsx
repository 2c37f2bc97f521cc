/*
 * Shows the sample user's details above a row of tabs, all in one scroll view, so the panes scroll
 * together with the profile. The user's data comes from the shared demoUser, and DemoTabs calls
 * renderScene with a tab to get its pane. The page holds no state of its own.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Button, Icon, Image, Text } from '../../../components';
import { ProfilePerformance } from '../../components';
import { BaseColor, Images } from '../../../config';
import { DemoScreen } from '../../shared/DemoScreen';
import { DemoTabs, type DemoTab } from '../../shared/DemoTabs';
import { EmptyPane, HotelGridPane, SettingsPane } from '../../shared/panes';
import { demoUser } from '../../shared/sample';
import styles from './styles';

/**
 * The keys decide which pane renderScene picks, while the titles are the labels the tests look
 * tabs up by. Renaming a key without changing renderScene turns its pane into the empty one.
 */
const TABS: DemoTab[] = [
  { key: 'booking', title: 'Booking' },
  { key: 'profile', title: 'Profile' },
  { key: 'setting', title: 'Setting' },
  { key: 'activity', title: 'Activity' },
];

/**
 * Chooses by key, not by title or position, so tabs can be reordered freely. The settings pane
 * belongs to the profile key.
 */
function renderScene(tab: DemoTab) {
  if (tab.key === 'booking') return <HotelGridPane />;
  if (tab.key === 'profile') return <SettingsPane />;
  // The setting and activity tabs end here, as would any key added without a case above.
  return <EmptyPane />;
}

/** A sample profile with figures in a column, then the booking and settings tabs. */
export default function Profile2() {
  return (
    <DemoScreen title="Profile2">
      <ScrollView>
        <View style={styles.body}>
          <Text title1 semibold>
            {demoUser.name}
          </Text>
          <Text subhead grayColor>
            {demoUser.major}
          </Text>
          <View style={styles.location}>
            <Icon name="map-marker-alt" size={10} color={BaseColor.primaryColor} solid />
            <Text caption1 primaryColor style={styles.address}>
              {demoUser.address}
            </Text>
          </View>
          <View style={styles.summary}>
            <Image source={Images.profile2} style={styles.picture} />
            <View style={styles.figures}>
              <ProfilePerformance data={demoUser.performance} flexDirection="column" />
            </View>
          </View>
          <Button full style={styles.follow}>
            Following
          </Button>
          <Text headline semibold>
            About Me
          </Text>
          <Text body2 numberOfLines={5} style={styles.about}>
            {demoUser.about}
          </Text>
        </View>
        <DemoTabs tabs={TABS} renderScene={renderScene} tabWidth={100} />
      </ScrollView>
    </DemoScreen>
  );
}
