import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../../config';
import { Icon, type GlyphName } from '../../../components/Icon';
import { Image, type ImageProps } from '../../../components/Image';
import { NearbyPlaceRow } from '../../../components/NearbyPlaceRow';
import { StarRating } from '../../../components/StarRating';
import { Tag } from '../../../components/Tag';
import { Text } from '../../../components/Text';
import { styles } from './styles';

const doNothing = () => {};

export type HotelService = { id: string | number; icon: GlyphName; name: string };

export type HotelItemProps = {
  /** The picture. Required. */
  image: ImageProps['source'];
  /** Name, location and price lines. Default empty. */
  name?: string;
  location?: string;
  price?: string;
  /** Availability line (block and list). Default empty. */
  available?: string;
  /** Stars shown, 0 to 5. Default 0. */
  rate?: number;
  /** Number of ratings (list). Default empty. */
  rateCount?: string;
  /** Rating word beside the rate tag (block). Default empty. */
  rateStatus?: string;
  /** Number of reviews (grid). Default 0. */
  numReviews?: number;
  /** Services shown under a block item. Default none. */
  services?: HotelService[];
  /** Block item, unless `grid` is set. Default false. */
  block?: boolean;
  /** Grid item; beats `block`. Default false. */
  grid?: boolean;
  /** Accepted for callers; never consulted: without `grid` and `block` the item is a list item. Default true. */
  list?: boolean;
  /** Pressing the picture. Default does nothing. */
  onPress?: () => void;
  /** Pressing the rate tag (block). Default does nothing. */
  onPressTag?: () => void;
  /** Pressing "DIRECTIONS" (list). Default does nothing. */
  onPressDirection?: () => void;
  /** Applied last to the outer element. Default none. */
  style?: StyleProp<ViewStyle>;
};

type Resolved = Required<Omit<HotelItemProps, 'style' | 'list'>> & Pick<HotelItemProps, 'style'>;

function Picture({ item, imageStyle }: { item: Resolved; imageStyle: ImageProps['style'] }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name || undefined}
      activeOpacity={0.9}
      onPress={item.onPress}
    >
      <Image source={item.image} style={imageStyle} accessibilityLabel={item.name || undefined} />
    </TouchableOpacity>
  );
}

function Location({ item, pinColor, small }: { item: Resolved; pinColor: string; small: boolean }) {
  return (
    <View style={styles.locationRow}>
      <Icon name="map-marker-alt" solid size={10} color={pinColor} />
      <Text caption1={!small} caption2={small} grayColor numberOfLines={1} style={styles.locationText}>
        {item.location}
      </Text>
    </View>
  );
}

function BlockItem({ item }: { item: Resolved }) {
  return (
    <View style={item.style}>
      <Picture item={item} imageStyle={styles.blockImage} />
      <View style={styles.blockContent}>
        <Text title2 semibold numberOfLines={1}>
          {item.name}
        </Text>
        <Location item={item} pinColor={BaseColor.lightPrimaryColor} small={false} />
        <View style={styles.blockPriceRow}>
          <View>
            <Text title3 primaryColor semibold>
              {item.price}
            </Text>
            <Text caption1 accentColor numberOfLines={1}>
              {item.available}
            </Text>
          </View>
          <View style={styles.blockRateRow}>
            <Tag rate onPress={item.onPressTag}>
              {item.rate}
            </Tag>
            <View style={styles.blockRateStatus}>
              <Text caption1 grayColor semibold>
                {item.rateStatus}
              </Text>
              <StarRating starSize={10} rating={item.rate} />
            </View>
          </View>
        </View>
      </View>
      <View style={styles.serviceStrip}>
        <FlatList
          style={styles.serviceList}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={item.services}
          keyExtractor={(service) => String(service.id)}
          renderItem={({ item: service }) => (
            <View style={styles.serviceItem}>
              <Icon name={service.icon} size={16} color={BaseColor.accentColor} />
              <Text overline grayColor numberOfLines={1}>
                {service.name}
              </Text>
            </View>
          )}
        />
        {/* A chevron only: pressing it does nothing. */}
        <View style={styles.chevron}>
          <Icon name="angle-right" solid size={16} color={BaseColor.textSecondaryColor} />
        </View>
      </View>
    </View>
  );
}

function GridItem({ item }: { item: Resolved }) {
  return (
    <View style={StyleSheet.flatten([styles.grid, item.style])}>
      <Picture item={item} imageStyle={styles.gridImage} />
      <Location item={item} pinColor={BaseColor.primaryColor} small />
      <Text body2 semibold style={styles.gridName}>
        {item.name}
      </Text>
      <View style={styles.gridRateRow}>
        <StarRating starSize={10} rating={item.rate} />
        <Text caption2 grayColor>{`${item.numReviews} reviews`}</Text>
      </View>
      <Text title3 primaryColor semibold>
        {item.price}
      </Text>
    </View>
  );
}

/** A hotel of the demonstration catalogue: grid item if `grid`, else block item if `block`, else the kit's place row. */
export function HotelItem({
  image,
  name = '',
  location = '',
  price = '',
  available = '',
  rate = 0,
  rateCount = '',
  rateStatus = '',
  numReviews = 0,
  services = [],
  block = false,
  grid = false,
  onPress = doNothing,
  onPressTag = doNothing,
  onPressDirection = doNothing,
  style,
}: HotelItemProps) {
  if (!grid && !block) {
    return (
      <NearbyPlaceRow
        image={image}
        name={name}
        location={location}
        price={price}
        available={available}
        rate={rate}
        rateCount={rateCount}
        onPress={onPress}
        onPressDirection={onPressDirection}
        style={style}
      />
    );
  }
  const item: Resolved = {
    image,
    name,
    location,
    price,
    available,
    rate,
    rateCount,
    rateStatus,
    numReviews,
    services,
    block,
    grid,
    onPress,
    onPressTag,
    onPressDirection,
    style,
  };
  return grid ? <GridItem item={item} /> : <BlockItem item={item} />;
}
