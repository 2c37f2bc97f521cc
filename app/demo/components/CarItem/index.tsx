import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../../config';
import { Image, type ImageProps } from '../../../components/Image';
import { ServiceChips, type ServiceChip } from '../../../components/ServiceChips';
import { StarRating } from '../../../components/StarRating';
import { Text } from '../../../components/Text';
import { styles } from './styles';

const doNothing = () => {};

export type CarItemProps = {
  /** The picture, drawn in "cover" mode. Required. */
  image: ImageProps['source'];
  /** The car class, e.g. "SUV". Default empty. */
  title?: string;
  /** The car model. Default empty. */
  name?: string;
  /** Price, and the unit of hire after "Per ". Default empty. */
  price?: string;
  per?: string;
  /** Stars shown, 0 to 5 (grid). Default 0. */
  rate?: number;
  /** Number of reviews (grid). Default 0. */
  numReviews?: number;
  /** Service chips (list). Default none. */
  services?: ServiceChip[];
  /** Block item, unless `grid` is set. Default false. */
  block?: boolean;
  /** Grid item; beats `block`. Default false. */
  grid?: boolean;
  /** Accepted for callers; never consulted. Default true. */
  list?: boolean;
  /** Pressing the picture. Default does nothing. */
  onPress?: () => void;
  /** Applied last to the outer element. Default none. */
  style?: StyleProp<ViewStyle>;
};

type Resolved = Required<Omit<CarItemProps, 'style' | 'list'>> & Pick<CarItemProps, 'style'>;

function Picture({ item, imageStyle }: { item: Resolved; imageStyle: ImageProps['style'] }) {
  const label = [item.title, item.name].filter((text) => text !== '').join(', ');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      activeOpacity={0.9}
      onPress={item.onPress}
    >
      <Image source={item.image} resizeMode="cover" style={imageStyle} />
    </TouchableOpacity>
  );
}

function BlockItem({ item }: { item: Resolved }) {
  return (
    <View style={item.style}>
      <View style={StyleSheet.flatten([styles.blockLine, styles.blockFirstLine])}>
        <Text title3 primaryColor semibold>
          {item.price}
        </Text>
        <Text headline semibold>
          {item.title}
        </Text>
      </View>
      <View style={StyleSheet.flatten([styles.blockLine, styles.blockSecondLine])}>
        <Text footnote>{`Per ${item.per}`}</Text>
        <Text body2>{item.name}</Text>
      </View>
      <Picture item={item} imageStyle={styles.blockImage} />
    </View>
  );
}

function ListItem({ item }: { item: Resolved }) {
  return (
    <View style={StyleSheet.flatten([styles.list, item.style])}>
      <View style={styles.listRow}>
        <Picture item={item} imageStyle={styles.listImage} />
        <View style={styles.listContent}>
          <Text headline semibold>
            {item.title}
          </Text>
          <Text subhead grayColor style={styles.listName}>
            {item.name}
          </Text>
          <ServiceChips services={item.services} solid />
          <Text title3 primaryColor semibold style={styles.listPrice}>
            {item.price}
          </Text>
        </View>
      </View>
      <View style={styles.listRule} />
    </View>
  );
}

function GridItem({ item }: { item: Resolved }) {
  return (
    <View style={StyleSheet.flatten([styles.grid, item.style])}>
      <Picture item={item} imageStyle={styles.gridImage} />
      <Text headline semibold style={styles.gridTitle}>
        {item.title}
      </Text>
      <Text subhead grayColor style={styles.gridName}>
        {item.name}
      </Text>
      <View style={styles.gridRateRow}>
        <View style={styles.gridStars}>
          <StarRating starSize={10} rating={item.rate} fullStarColor={BaseColor.accentColor} />
        </View>
        <Text caption2 grayColor>{`${item.numReviews} reviews`}</Text>
      </View>
      <Text title3 primaryColor semibold style={styles.gridPrice}>
        {item.price}
      </Text>
    </View>
  );
}

/** A car in a list: grid item if `grid`, else block item if `block`, else list item. */
export function CarItem({
  image,
  title = '',
  name = '',
  price = '',
  per = '',
  rate = 0,
  numReviews = 0,
  services = [],
  block = false,
  grid = false,
  onPress = doNothing,
  style,
}: CarItemProps) {
  const item: Resolved = { image, title, name, price, per, rate, numReviews, services, block, grid, onPress, style };
  if (grid) return <GridItem item={item} />;
  if (block) return <BlockItem item={item} />;
  return <ListItem item={item} />;
}
