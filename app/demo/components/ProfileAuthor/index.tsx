import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Image, type ImageProps } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { styles } from './styles';

const doNothing = () => {};

export type ProfileAuthorProps = {
  /** The round picture. Default none. */
  image?: ImageProps['source'];
  /** Name over a one-line description. Default empty. */
  name?: string;
  description?: string;
  /** Small text at the right end, e.g. a date. Default empty. */
  textRight?: string;
  /** Applied last to the left part, the picture and the right part. Default none. */
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  /** Pressing the row. Default does nothing. */
  onPress?: () => void;
  /** Applied last to the row. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** An author row: round picture, name and description, and a small text at the right. */
export function ProfileAuthor({
  image,
  name = '',
  description = '',
  textRight = '',
  styleLeft,
  styleThumb,
  styleRight,
  onPress = doNothing,
  style,
}: ProfileAuthorProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      activeOpacity={0.9}
      style={StyleSheet.flatten([styles.row, style])}
      onPress={onPress}
    >
      <View style={StyleSheet.flatten([styles.left, styleLeft])}>
        <Image source={image} style={StyleSheet.flatten([styles.thumb, styleThumb])} />
        <View style={styles.texts}>
          <Text headline semibold numberOfLines={1}>
            {name}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {description}
          </Text>
        </View>
      </View>
      <View style={StyleSheet.flatten([styles.right, styleRight])}>
        <Text caption2 grayColor numberOfLines={1}>
          {textRight}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
