import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../config';
import { layoutIsRtl } from '../../i18n';
import { Icon } from '../Icon';
import type { ImageProps } from '../Image';
import { Text } from '../Text';
import { styles } from './styles';

const doNothing = () => {};

export type ListThumbSquareProps = {
  /** The title. Default empty. */
  txtLeftTitle?: string;
  /** The second line. Default empty. */
  txtContent?: string;
  /** Accepted and not drawn: the row shows no picture. Default none. */
  image?: ImageProps['source'];
  /** Accepted and not drawn. Default none. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Accepted and not drawn. Default empty. */
  txtRight?: string;
  /** Pressing the row. Default does nothing. */
  onPress?: () => void;
  /** Applied last to the row. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** A touchable list row with a title, one line under it and a chevron pointing to the row's end. */
export function ListThumbSquare({ txtLeftTitle = '', txtContent = '', onPress = doNothing, style }: ListThumbSquareProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      style={StyleSheet.flatten([styles.row, style])}
      onPress={onPress}
    >
      <View style={styles.inner}>
        <View style={styles.texts}>
          <Text headline semibold>
            {txtLeftTitle}
          </Text>
          <Text footnote grayColor numberOfLines={1} style={styles.content}>
            {txtContent}
          </Text>
        </View>
        <View style={styles.chevron}>
          <Icon name={layoutIsRtl() ? 'angle-left' : 'angle-right'} solid size={18} color={BaseColor.primaryColor} />
        </View>
      </View>
    </TouchableOpacity>
  );
}
