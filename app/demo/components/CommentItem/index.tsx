import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../../config';
import { Image, type ImageProps } from '../../../components/Image';
import { StarRating } from '../../../components/StarRating';
import { Text } from '../../../components/Text';
import { styles } from './styles';

export type CommentItemProps = {
  /** The writer's round picture. Default `Images.profile2`. */
  image?: ImageProps['source'];
  /** The writer's name. Default empty. */
  name?: string;
  /** Stars given, 0 to 5. Default 0. */
  rate?: number;
  /** When it was written. Default empty. */
  date?: string;
  /** The comment's title and text. Default empty. */
  title?: string;
  comment?: string;
  /** Applied last to the card. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** A review card: writer, stars and date over the comment; not touchable. */
export function CommentItem({
  image = Images.profile2,
  name = '',
  rate = 0,
  date = '',
  title = '',
  comment = '',
  style,
}: CommentItemProps) {
  return (
    <View style={StyleSheet.flatten([styles.card, style])}>
      <View style={styles.head}>
        <View style={styles.left}>
          <Image source={image} style={styles.thumb} />
          <View style={styles.who}>
            <Text headline semibold numberOfLines={1}>
              {name}
            </Text>
            <StarRating starSize={14} rating={rate} />
          </View>
        </View>
        <View style={styles.right}>
          <Text caption2 grayColor numberOfLines={1}>
            {date}
          </Text>
        </View>
      </View>
      <Text subhead semibold>
        {title}
      </Text>
      <Text body2 grayColor style={styles.comment}>
        {comment}
      </Text>
    </View>
  );
}
