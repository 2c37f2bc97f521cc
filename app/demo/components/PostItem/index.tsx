import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../../config';
import { Icon } from '../../../components/Icon';
import { Image, type ImageProps } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { styles } from './styles';

const doNothing = () => {};

export type PostItemProps = {
  /** The full-width picture. Default none. */
  image?: ImageProps['source'];
  /** Title and text under the picture. Default empty. */
  title?: string;
  description?: string;
  /** Pressing the picture. Default does nothing. */
  onPress?: () => void;
  /** Drawn first, above the picture (e.g. a `ProfileAuthor` row). Default none. */
  children?: React.ReactNode;
  /** Applied last to the item. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** A post: the nested content, a bookmarked picture, then title and text. */
export function PostItem({ image, title = '', description = '', onPress = doNothing, children, style }: PostItemProps) {
  return (
    <View style={style}>
      {children}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title || undefined}
        activeOpacity={0.9}
        onPress={onPress}
      >
        <Image source={image} style={styles.image} />
        <Icon name="bookmark" solid size={24} color={BaseColor.whiteColor} style={styles.bookmark} />
      </TouchableOpacity>
      <View style={styles.content}>
        <Text headline semibold style={styles.title}>
          {title}
        </Text>
        <Text body2>{description}</Text>
      </View>
    </View>
  );
}
