import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Text } from '../../components';
import { BaseColor } from '../../config';
import { demoUser } from './sample';

/** The pin and the user's address on one line. */
export function AddressLine({ style }: { style?: object }) {
  return (
    <View style={[styles.address, style]}>
      <Icon name="map-marker-alt" size={10} color={BaseColor.primaryColor} solid />
      <Text footnote primaryColor numberOfLines={1} style={styles.addressText}>
        {demoUser.address}
      </Text>
    </View>
  );
}

/** "About Me" and the user's text, five lines at most. */
export function AboutMe() {
  return (
    <View>
      <Text headline semibold>
        About Me
      </Text>
      <Text body2 numberOfLines={5} style={styles.about}>
        {demoUser.about}
      </Text>
    </View>
  );
}

/** The "Following" button of the sample profiles; it has no action. */
export function FollowingButton({ style }: { style?: object }) {
  return (
    <Button full style={style}>
      Following
    </Button>
  );
}

const styles = StyleSheet.create({
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  addressText: { marginLeft: 5, flexShrink: 1 },
  about: { marginTop: 5 },
});
