import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Image, type ImageProps } from '../Image';
import { Text } from '../Text';
import { styles } from './styles';

const doNothing = () => {};

export type ProfileDescriptionProps = {
  /** The round picture. Default none. */
  image?: ImageProps['source'];
  /** Applied last to the picture. Default none. */
  styleThumb?: StyleProp<ImageStyle>;
  /** First line, at the platform's default text size. Default empty. */
  name?: string;
  /** Second line. Default empty. */
  subName?: string;
  /** At most two lines under the others. Default empty. */
  description?: string;
  /** Pressing the row. Default does nothing. */
  onPress?: () => void;
  /** Applied last to the row. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** A touchable row with a round picture and three lines. */
export function ProfileDescription({
  image,
  styleThumb,
  name = '',
  subName = '',
  description = '',
  onPress = doNothing,
  style,
}: ProfileDescriptionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      style={StyleSheet.flatten([styles.row, style])}
      onPress={onPress}
    >
      <Image source={image} style={StyleSheet.flatten([styles.thumb, styleThumb])} />
      <View style={styles.texts}>
        <Text numberOfLines={1}>{name}</Text>
        <Text body2 primaryColor numberOfLines={1} style={styles.subName}>
          {subName}
        </Text>
        <Text footnote grayColor numberOfLines={2} style={styles.description}>
          {description}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
