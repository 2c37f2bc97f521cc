import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image, type ImageProps } from '../../../components/Image';
import { ServiceChips, type ServiceChip } from '../../../components/ServiceChips';
import { Text } from '../../../components/Text';
import { styles } from './styles';

const doNothing = () => {};

export type RoomTypeProps = {
  /** The room's picture. Default none. */
  image?: ImageProps['source'];
  /** One-line name. Default empty. */
  name?: string;
  /** Service chips, drawn with regular glyphs. Default none. */
  services?: ServiceChip[];
  /** Price line. Default empty. */
  price?: string;
  /** Availability line. Default empty. */
  available?: string;
  /** Pressing the picture. Default does nothing. */
  onPress?: () => void;
  /** Applied last to the row. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** A room of a hotel: picture beside name, services, price and availability. */
export function RoomType({
  image,
  name = '',
  services = [],
  price = '',
  available = '',
  onPress = doNothing,
  style,
}: RoomTypeProps) {
  return (
    <View style={StyleSheet.flatten([styles.row, style])}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name || undefined}
        activeOpacity={0.9}
        onPress={onPress}
      >
        <Image source={image} style={styles.image} />
      </TouchableOpacity>
      <View style={styles.content}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        <ServiceChips services={services} />
        <Text title3 primaryColor semibold style={styles.price}>
          {price}
        </Text>
        <Text footnote accentColor numberOfLines={1} style={styles.available}>
          {available}
        </Text>
      </View>
    </View>
  );
}
