import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../../config';
import { Image, type ImageProps } from '../../../components/Image';
import { styles } from './styles';

const doNothing = () => {};

export type CardProps = {
  /** The picture that fills the card. Default `Images.profile2`. */
  image?: ImageProps['source'];
  /** Style of the area the nested content is drawn in. Default: over the bottom of the picture, padding 10. */
  styleContent?: StyleProp<ViewStyle>;
  /** Pressing the card. Default does nothing. */
  onPress?: () => void;
  /** Screen-reader name of the card. Default none. */
  accessibilityLabel?: string;
  /** Drawn over the picture. Default none. */
  children?: React.ReactNode;
  /** Applied last to the card; give it a size. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** A touchable picture card with content laid over it. */
export function Card({
  image = Images.profile2,
  styleContent = styles.content,
  onPress = doNothing,
  accessibilityLabel,
  children,
  style,
}: CardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.9}
      style={style}
      onPress={onPress}
    >
      <Image source={image} style={styles.image} />
      <View style={StyleSheet.flatten([styles.layer, styleContent])}>{children}</View>
    </TouchableOpacity>
  );
}
