import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../../config';
import { Icon } from '../../../components/Icon';
import { Image, type ImageProps } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { styles } from './styles';

const doNothing = () => {};

export type GroupMember = { image: ImageProps['source'] };

export type ProfileGroupProps = {
  /** The members, drawn as overlapping round pictures. Default none. */
  users?: GroupMember[];
  /** Name over a one-line detail. Default empty. */
  name?: string;
  detail?: string;
  /** Applied last to the left part, each picture and the right part. Default none. */
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  /** Pressing the pictures and names. Default does nothing. */
  onPress?: () => void;
  /** Pressing the heart. Default does nothing. */
  onPressLove?: () => void;
  /** Applied last to the row. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** A row for a group of people: their pictures, a name and detail, and a heart. */
export function ProfileGroup({
  users = [],
  name = '',
  detail = '',
  styleLeft,
  styleThumb,
  styleRight,
  onPress = doNothing,
  onPressLove = doNothing,
  style,
}: ProfileGroupProps) {
  return (
    <View style={StyleSheet.flatten([styles.row, style])}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name || undefined}
        activeOpacity={0.9}
        style={StyleSheet.flatten([styles.left, styleLeft])}
        onPress={onPress}
      >
        <View style={styles.thumbs}>
          {users.map((user, index) => (
            <Image
              key={index}
              source={user.image}
              style={StyleSheet.flatten([styles.thumb, index > 0 && styles.thumbOverlap, styleThumb])}
            />
          ))}
        </View>
        <View style={styles.texts}>
          <Text headline semibold numberOfLines={1}>
            {name}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {detail}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Love"
        activeOpacity={0.9}
        style={StyleSheet.flatten([styles.right, styleRight])}
        onPress={onPressLove}
      >
        <Icon name="heart" size={18} color={BaseColor.grayColor} />
      </TouchableOpacity>
    </View>
  );
}
