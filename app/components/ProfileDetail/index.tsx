import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../config';
import { layoutIsRtl } from '../../i18n';
import { Icon } from '../Icon';
import { Image, type ImageProps } from '../Image';
import { Text } from '../Text';
import { styles } from './styles';

const doNothing = () => {};

export type ProfileDetailProps = {
  /** The round picture. Default none. */
  image?: ImageProps['source'];
  /** Called when the picture cannot be loaded. Default none. */
  errorLoad?: ImageProps['onError'];
  /** Text of the badge over the picture; the badge is drawn also when empty. Default empty. */
  point?: string;
  /** First line. Default empty. */
  textFirst?: string;
  /** Second line. Default empty. */
  textSecond?: string;
  /** Third and fourth lines, drawn only when given. Default none. */
  textThird?: string;
  textFourth?: string;
  /** Shows a chevron at the right. Default true. */
  icon?: boolean;
  /** Applied last to the left area, the picture and the chevron area. Default none. */
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  /** Pressing the card. Default does nothing. */
  onPress?: () => void;
  /** Applied last to the card. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** The user's card: round picture with a badge, up to four lines and a chevron. */
export function ProfileDetail({
  image,
  errorLoad,
  point = '',
  textFirst = '',
  textSecond = '',
  textThird,
  textFourth,
  icon = true,
  styleLeft,
  styleThumb,
  styleRight,
  onPress = doNothing,
  style,
}: ProfileDetailProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      style={StyleSheet.flatten([styles.card, style])}
      onPress={onPress}
    >
      <View style={StyleSheet.flatten([styles.left, styleLeft])}>
        <View>
          <Image source={image} onError={errorLoad} style={StyleSheet.flatten([styles.thumb, styleThumb])} />
          <View testID="profile-detail-badge" style={styles.badge}>
            <Text overline whiteColor semibold>
              {point}
            </Text>
          </View>
        </View>
        <View style={styles.texts}>
          <Text headline semibold numberOfLines={1}>
            {textFirst}
          </Text>
          <Text body2 numberOfLines={1} style={styles.textSecond}>
            {textSecond}
          </Text>
          {textThird !== undefined ? (
            <Text footnote numberOfLines={1}>
              {textThird}
            </Text>
          ) : null}
          {textFourth !== undefined ? (
            <Text footnote numberOfLines={1}>
              {textFourth}
            </Text>
          ) : null}
        </View>
      </View>
      {icon ? (
        <View style={StyleSheet.flatten([styles.right, styleRight])}>
          <Icon name={layoutIsRtl() ? 'angle-left' : 'angle-right'} solid size={18} color={BaseColor.grayColor} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
