/*
 * Draws one tour in one of three layouts. TourItem fills in defaults, gathers the props into a
 * single resolved record and passes it to exactly one layout component, so the layouts need no
 * defaults of their own except for the author's optional fields. The picture button is shared by
 * all three, the rating line by the block and list items. No state is kept here: presses go
 * straight to the caller's handlers.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../../config';
import { Icon } from '../../../components/Icon';
import { Image, type ImageProps } from '../../../components/Image';
import { ProfileDetail } from '../../../components/ProfileDetail';
import { ServiceChips, type ServiceChip } from '../../../components/ServiceChips';
import { StarRating } from '../../../components/StarRating';
import { Tag } from '../../../components/Tag';
import { Text } from '../../../components/Text';
import { styles } from './styles';

/**
 * One shared function stands in for all three handlers, so a layout can pass them on without
 * checking for undefined.
 */
const doNothing = () => {};

/**
 * Every field may be missing even after defaults are applied, because the default author is an
 * empty record.
 */
export type TourAuthor = { image?: ImageProps['source']; name?: string; point?: string };

export type TourItemProps = {
  /** The picture. Required. */
  image: ImageProps['source'];
  /** Texts of the tour. Default empty. */
  name?: string;
  /**
   * Drawn by the list and grid items.
   */
  location?: string;
  /**
   * Drawn by the list item only.
   */
  startTime?: string;
  /**
   * Drawn by the grid item only.
   */
  travelTime?: string;
  price?: string;
  /**
   * Ready-made text such as "(85 of 100)", drawn as it stands by the block and list items; it is
   * not computed from `rate`.
   */
  rateCount?: string;
  /** Stars shown, 0 to 5. Default 0. */
  rate?: number;
  /** Number of reviews. Default 0. */
  numReviews?: number;
  /** The tour's guide (block). Default an empty record. */
  author?: TourAuthor;
  /** Service chips (list). Default none. */
  services?: ServiceChip[];
  /** Block item, unless `grid` is set. Default false. */
  block?: boolean;
  /** Grid item; beats `block`. Default false. */
  grid?: boolean;
  /** Accepted for callers; never consulted. Default true. */
  list?: boolean;
  /** Pressing the picture, and "View Now" of the block item. Default does nothing. */
  onPress?: () => void;
  /** Pressing "Book Now" (list). Default does nothing. */
  onPressBookNow?: () => void;
  /** Pressing the guide (block). Default does nothing. */
  onPressUser?: () => void;
  /** Applied last to the outer element. Default none. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Props after defaults: `style` stays optional because it has none, and `list` is left out so that
 * no layout can depend on it.
 */
type Resolved = Required<Omit<TourItemProps, 'style' | 'list'>> & Pick<TourItemProps, 'style'>;

/**
 * Children are drawn after the image and inside the button, so the block item's price badge lies
 * over the picture and belongs to the same press area. An empty name becomes undefined rather than
 * an empty label.
 */
function Picture({ item, imageStyle, children }: { item: Resolved; imageStyle: ImageProps['style']; children?: React.ReactNode }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name || undefined}
      activeOpacity={0.9}
      onPress={item.onPress}
    >
      <Image source={item.image} style={imageStyle} />
      {children}
    </TouchableOpacity>
  );
}

function Rating({ item }: { item: Resolved }) {
  return (
    <View style={styles.rateRow}>
      <StarRating starSize={10} rating={item.rate} />
      <Text caption1 grayColor semibold style={styles.rateWord}>
        Rating
      </Text>
      <Text caption1 primaryColor semibold>
        {item.rateCount}
      </Text>
    </View>
  );
}

/**
 * The tour's name appears here as the first line of the guide card, not as a heading. The outer
 * view has no style of its own, so the caller's is passed on directly.
 */
function BlockItem({ item }: { item: Resolved }) {
  return (
    <View style={item.style}>
      <Picture item={item} imageStyle={styles.blockImage}>
        <View style={styles.priceBadge}>
          <Text title3 whiteColor semibold>
            {item.price}
          </Text>
        </View>
      </Picture>
      <View style={styles.blockContent}>
        <ProfileDetail
          image={item.author.image}
          textFirst={item.name}
          textSecond={item.author.name ?? ''}
          point={item.author.point ?? ''}
          icon={false}
          style={styles.author}
          onPress={item.onPressUser}
        />
        <View style={styles.blockRateRow}>
          <Rating item={item} />
          <Tag outline style={styles.tag} onPress={item.onPress}>
            View Now
          </Tag>
        </View>
      </View>
    </View>
  );
}

/**
 * The caller's style comes last, so it wins over listRow on a conflict. "Book Now" has its own
 * handler, unlike the block item's tag, which repeats the picture's.
 */
function ListItem({ item }: { item: Resolved }) {
  return (
    <View style={StyleSheet.flatten([styles.listRow, item.style])}>
      <Picture item={item} imageStyle={styles.listImage} />
      <View style={styles.listContent}>
        <Text headline semibold>
          {item.name}
        </Text>
        <View style={styles.listFacts}>
          <View style={styles.listFact}>
            <Icon name="calendar-alt" solid size={10} color={BaseColor.lightPrimaryColor} />
            <Text caption1 grayColor numberOfLines={1} style={styles.factText}>
              {item.startTime}
            </Text>
          </View>
          <View style={styles.listFact}>
            <Icon name="map-marker-alt" solid size={10} color={BaseColor.lightPrimaryColor} />
            <Text caption1 grayColor numberOfLines={1} style={styles.factText}>
              {item.location}
            </Text>
          </View>
        </View>
        <Rating item={item} />
        <ServiceChips services={item.services} solid />
        <View style={styles.listBottom}>
          <Text title3 primaryColor semibold>
            {item.price}
          </Text>
          <Tag outline style={styles.tag} onPress={item.onPressBookNow}>
            Book Now
          </Tag>
        </View>
      </View>
    </View>
  );
}

/**
 * The shortest layout, with no rating, chips or guide; only the picture is pressable.
 */
function GridItem({ item }: { item: Resolved }) {
  return (
    <View style={StyleSheet.flatten([styles.grid, item.style])}>
      <Picture item={item} imageStyle={styles.gridImage} />
      <View style={styles.gridLocation}>
        <Icon name="map-marker-alt" solid size={10} color={BaseColor.primaryColor} />
        <Text caption2 grayColor numberOfLines={1} style={styles.factText}>
          {item.location}
        </Text>
      </View>
      <Text body2 semibold numberOfLines={1} style={styles.gridName}>
        {item.name}
      </Text>
      <Text caption1 accentColor>
        {item.travelTime}
      </Text>
      <Text title3 primaryColor semibold>
        {item.price}
      </Text>
    </View>
  );
}

/** A tour in a list: grid item if `grid`, else block item if `block`, else list item. */
export function TourItem({
  image,
  name = '',
  location = '',
  startTime = '',
  travelTime = '',
  price = '',
  rateCount = '',
  rate = 0,
  numReviews = 0,
  author = {},
  services = [],
  block = false,
  grid = false,
  onPress = doNothing,
  onPressBookNow = doNothing,
  onPressUser = doNothing,
  style,
}: TourItemProps) {
  // Defaults apply to undefined only; a null passed by a caller would arrive here unchanged.
  const item: Resolved = {
    image,
    name,
    location,
    startTime,
    travelTime,
    price,
    rateCount,
    rate,
    numReviews,
    author,
    services,
    block,
    grid,
    onPress,
    onPressBookNow,
    onPressUser,
    style,
  };
  if (grid) return <GridItem item={item} />;
  if (block) return <BlockItem item={item} />;
  // Reached whenever neither flag is set, also when a caller passes `list` as false.
  return <ListItem item={item} />;
}
