import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image, type ImageProps } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { styles } from './styles';

const doNothing = () => {};

export type PostListItemProps = {
  /** The square picture. Default none. */
  image?: ImageProps['source'];
  /** Title line, left out when empty. Default empty. */
  title?: string;
  /** Up to five lines. Default empty. */
  description?: string;
  /** Date line, left out when empty. Default empty. */
  date?: string;
  /** Pressing the row. Default does nothing. */
  onPress?: () => void;
  /** Applied last to the row. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** A post in a list: square picture beside title, text and date. */
export function PostListItem({ image, title = '', description = '', date = '', onPress = doNothing, style }: PostListItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title || description || undefined}
      activeOpacity={0.9}
      style={StyleSheet.flatten([styles.row, style])}
      onPress={onPress}
    >
      <Image source={image} style={styles.image} />
      <View style={styles.content}>
        {title !== '' ? (
          <Text headline semibold style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text body2 grayColor numberOfLines={5} style={styles.description}>
          {description}
        </Text>
        {date !== '' ? (
          <Text caption1 primaryColor style={styles.date}>
            {date}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
