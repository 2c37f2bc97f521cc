import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { styles } from './styles';

const doNothing = () => {};

export type BookingHistoryProps = {
  /** Top band: what was booked. Default empty. */
  name?: string;
  /** Middle band, under "Check In" and "Check Out". Default empty. */
  checkIn?: string;
  checkOut?: string;
  /** Bottom band, left end: length of stay. Default empty. */
  total?: string;
  /** Bottom band, right end. Default empty. */
  price?: string;
  /** Pressing the card. Default does nothing. */
  onPress?: () => void;
  /** Applied last to the card. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** A past booking as a card of three bands. */
export function BookingHistory({
  name = '',
  checkIn = '',
  checkOut = '',
  total = '',
  price = '',
  onPress = doNothing,
  style,
}: BookingHistoryProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      style={StyleSheet.flatten([styles.card, style])}
      onPress={onPress}
    >
      <View style={styles.top}>
        <Text body2 whiteColor semibold>
          {name}
        </Text>
      </View>
      <View style={styles.middle}>
        <View>
          <Text caption2 whiteColor>
            Check In
          </Text>
          <Text body1 whiteColor semibold>
            {checkIn}
          </Text>
        </View>
        <View style={styles.checkOut}>
          <Text caption2 whiteColor>
            Check Out
          </Text>
          <Text body1 whiteColor semibold>
            {checkOut}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text overline semibold>
          {total}
        </Text>
        <Text overline semibold>
          {price}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
