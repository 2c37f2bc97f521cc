import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

const doNothing = () => {};

export type CouponProps = {
  /** Top band. Default empty. */
  name?: string;
  /** Large text of the middle band. Default empty. */
  code?: string;
  /** Middle band, under `code`. Default empty. */
  description?: string;
  /** Bottom band, left end. Default empty. */
  valid?: string;
  /** Bottom band, right end. Default empty. */
  remain?: string;
  /** Pressing the card. Default does nothing. */
  onPress?: () => void;
  /** Applied last to the card. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** A touchable card of three bands. */
export function Coupon({
  name = '',
  code = '',
  description = '',
  valid = '',
  remain = '',
  onPress = doNothing,
  style,
}: CouponProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={StyleSheet.flatten([styles.card, style])}
      onPress={onPress}
    >
      <View style={styles.top}>
        <Text body2 whiteColor semibold>
          {name}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text header whiteColor>
          {code}
        </Text>
        <Text body2 whiteColor>
          {description}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text overline semibold>
          {valid}
        </Text>
        <Text overline semibold>
          {remain}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
