import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Image, type ImageProps } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { styles } from './styles';

const doNothing = () => {};

export type ListThumbCircleProps = {
  /** The round picture before the texts. Default none. */
  image?: ImageProps['source'];
  /** Applied last to the picture. Default none. */
  imageStyle?: StyleProp<ImageStyle>;
  /** The title. Default empty. */
  txtLeftTitle?: string;
  /** The second line. Default empty. */
  txtContent?: string;
  /** Small text at the right end, e.g. a time. Default empty. */
  txtRight?: string;
  /** Pressing the row. Default does nothing. */
  onPress?: () => void;
  /** Applied last to the row. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** A touchable list row with a round picture, a title, one line under it and a small text at the right. */
export function ListThumbCircle({
  image,
  imageStyle,
  txtLeftTitle = '',
  txtContent = '',
  txtRight = '',
  onPress = doNothing,
  style,
}: ListThumbCircleProps) {
  const label = [txtLeftTitle, txtContent].filter((text) => text !== '').join(', ');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      activeOpacity={0.9}
      style={StyleSheet.flatten([styles.row, style])}
      onPress={onPress}
    >
      <View style={styles.inner}>
        <Image source={image} style={StyleSheet.flatten([styles.thumb, imageStyle])} />
        <View style={styles.texts}>
          <Text headline semibold>
            {txtLeftTitle}
          </Text>
          <Text footnote grayColor numberOfLines={1} style={styles.content}>
            {txtContent}
          </Text>
        </View>
        <View style={styles.right}>
          <Text caption2 grayColor>
            {txtRight}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}
