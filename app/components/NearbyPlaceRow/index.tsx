import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../config';
import { Ionicon } from '../../platform/glyphs';
import { useT } from '../../i18n';
import { Icon } from '../Icon';
import { Image, type ImageProps } from '../Image';
import { StarRating } from '../StarRating';
import { Text } from '../Text';
import { styles } from './styles';

const doNothing = () => {};

export type NearbyPlaceRowProps = {
  /** The picture. Required. */
  image: ImageProps['source'];
  /** Name and location lines. Default empty. */
  name?: string;
  location?: string;
  /** How far the place lies, shown before its location. Default none. */
  distance?: string;
  /** Large line under the stars (a mosque's or restaurant's distance). Default empty. */
  price?: string;
  /** Last line, under "DIRECTIONS". Default empty. */
  available?: string;
  /** Stars shown, 0 to 5. Default 0. */
  rate?: number;
  /** Number of ratings, after the "Rating" word. Default empty. */
  rateCount?: string;
  /** Pressing the picture. Default does nothing. */
  onPress?: () => void;
  /** Pressing "DIRECTIONS". Default does nothing. */
  onPressDirection?: () => void;
  /** Applied last to the row. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** A row of the nearby places list: picture, name, location, stars, distance and a "DIRECTIONS" button. */
export function NearbyPlaceRow({
  image,
  name = '',
  location = '',
  distance = '',
  price = '',
  available = '',
  rate = 0,
  rateCount = '',
  onPress = doNothing,
  onPressDirection = doNothing,
  style,
}: NearbyPlaceRowProps) {
  const t = useT();
  return (
    <View style={StyleSheet.flatten([styles.row, style])}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name || undefined}
        activeOpacity={0.9}
        onPress={onPress}
      >
        <Image source={image} style={styles.image} accessibilityLabel={name || undefined} />
      </TouchableOpacity>
      <View style={styles.content}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.locationRow}>
          <Icon name="map-marker-alt" solid size={10} color={BaseColor.lightPrimaryColor} />
          {distance !== '' && (
            <Text caption1 primaryColor semibold style={styles.distanceText}>
              {distance}
            </Text>
          )}
          <Text caption1 grayColor numberOfLines={1} style={styles.locationText}>
            {location}
          </Text>
        </View>
        <View style={styles.rateRow}>
          <StarRating starSize={10} rating={rate} />
          <Text caption1 grayColor semibold style={styles.rateWord}>
            {t('kit.rating')}
          </Text>
          <Text caption1 primaryColor semibold>
            {rateCount}
          </Text>
        </View>
        <Text title3 primaryColor semibold style={styles.price}>
          {price}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('kit.directions')}
          style={styles.directionsButton}
          onPress={onPressDirection}
        >
          <Ionicon name="navigate" size={20} color={BaseColor.whiteColor} />
          <Text caption1 semibold whiteColor style={styles.directionsText}>
            {t('kit.directions')}
          </Text>
        </TouchableOpacity>
        <Text footnote accentColor style={styles.available}>
          {available}
        </Text>
      </View>
    </View>
  );
}
