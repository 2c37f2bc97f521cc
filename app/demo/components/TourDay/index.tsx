import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Image, type ImageProps } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { styles } from './styles';

const doNothing = () => {};

export type TourDayProps = {
  /** The day's label, e.g. "Day 1". Default empty. */
  day?: string;
  /** The day's picture. Default none. */
  image?: ImageProps['source'];
  /** One-line title. Default empty. */
  title?: string;
  /** Up to five lines. Default empty. */
  description?: string;
  /** Pressing the card. Default does nothing. */
  onPress?: () => void;
  /** Applied last to the card. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** A day of a tour as a card: label, picture, title and description. */
export function TourDay({ day = '', image, title = '', description = '', onPress = doNothing, style }: TourDayProps) {
  const label = [day, title].filter((text) => text !== '').join(', ');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      activeOpacity={0.9}
      style={StyleSheet.flatten([styles.card, style])}
      onPress={onPress}
    >
      <Text headline primaryColor semibold>
        {day}
      </Text>
      <Image source={image} style={styles.image} />
      <Text title3 semibold numberOfLines={1}>
        {title}
      </Text>
      <Text body2 numberOfLines={5}>
        {description}
      </Text>
    </TouchableOpacity>
  );
}
