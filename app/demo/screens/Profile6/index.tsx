/*
 * Shows the sample profile with a banner of constant height, so it needs neither the scroll hook
 * nor an animated scroll view. BANNER_HEIGHT comes from the styles module, next to the layout that
 * depends on it.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Image, Text } from '../../../components';
import { ProfilePerformance } from '../../components';
import { Images } from '../../../config';
import { Banner } from '../../shared/collapsing';
import { DemoScreen } from '../../shared/DemoScreen';
import { AddressLine, FollowingButton } from '../../shared/ProfileParts';
import { demoUser } from '../../shared/sample';
import styles, { BANNER_HEIGHT } from './styles';

/** A sample profile under a fixed banner, its round picture standing over the banner's edge. */
export default function Profile6() {
  // The picture row is a sibling after the scroll view, so it is drawn on top and stays in place
  // while the text scrolls. Its pointerEvents of none lets a drag that begins on the picture reach
  // the scroll view; without it the row would take those touches.
  return (
    <DemoScreen title="" behind={<Banner image={Images.room6} height={BANNER_HEIGHT} />}>
      <ScrollView testID="profile-content" style={styles.scroll} contentContainerStyle={styles.content}>
        <Text title1 semibold style={styles.centred}>
          {demoUser.name}
        </Text>
        <Text subhead grayColor style={styles.centred}>
          {demoUser.major}
        </Text>
        <AddressLine style={styles.address} />
        <Text body2 numberOfLines={5} style={styles.about}>
          {demoUser.about}
        </Text>
        <ProfilePerformance data={demoUser.performance} type="small" style={styles.performance} />
        <View style={styles.padded}>
          <FollowingButton />
        </View>
      </ScrollView>
      <View style={styles.pictureRow} pointerEvents="none">
        <Image source={Images.profile2} style={styles.picture} />
      </View>
    </DemoScreen>
  );
}
