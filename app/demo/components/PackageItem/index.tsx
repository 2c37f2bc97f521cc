import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../../config';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { styles } from './styles';

const doNothing = () => {};

/** A service of a package: `detail` (icon package) or `name` over `desc` (detailed package). */
export type PackageService = { package?: string | number; detail?: string; name?: string; desc?: string };

export type PackageItemProps = {
  /** Texts of the package. Default empty. */
  packageName?: string;
  price?: string;
  /** Billing period beside the price. Default empty. */
  type?: string;
  description?: string;
  /** The package's services. Default none. */
  services?: PackageService[];
  /** The icon package; beats `detail`. Default false. */
  icon?: boolean;
  /** The detailed package, unless `icon` is set. Default false. */
  detail?: boolean;
  /** Pressing "Book Now". Default does nothing. */
  onPress?: () => void;
  /** Pressing the arrow of the plain package. Default does nothing. */
  onPressIcon?: () => void;
  /** Applied last to the outer element. Default none. */
  style?: StyleProp<ViewStyle>;
};

type Resolved = Required<Omit<PackageItemProps, 'style'>> & Pick<PackageItemProps, 'style'>;

const keyOf = (service: PackageService, index: number) =>
  service.package !== undefined ? String(service.package) : String(index);

function Price({ item, style }: { item: Resolved; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={StyleSheet.flatten([styles.priceRow, style])}>
      <Text title1 primaryColor semibold>
        {item.price}
      </Text>
      <Text footnote accentColor style={styles.type}>
        {item.type}
      </Text>
    </View>
  );
}

function BookNow({ item, style }: { item: Resolved; style?: StyleProp<ViewStyle> }) {
  return (
    <Button full style={style} onPress={item.onPress}>
      Book Now
    </Button>
  );
}

function PlainPackage({ item }: { item: Resolved }) {
  return (
    <View style={StyleSheet.flatten([styles.card, item.style])}>
      <View style={styles.nameRow}>
        <Text title2 semibold>
          {item.packageName}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="More" onPress={item.onPressIcon}>
          <Icon name="angle-down" solid size={36} color={BaseColor.primaryColor} />
        </TouchableOpacity>
      </View>
      <Price item={item} />
      <Text body2 numberOfLines={5} style={styles.plainDescription}>
        {item.description}
      </Text>
      <BookNow item={item} style={styles.button} />
    </View>
  );
}

function DetailedPackage({ item }: { item: Resolved }) {
  return (
    <View style={StyleSheet.flatten([styles.card, item.style])}>
      <Text title2 semibold>
        {item.packageName}
      </Text>
      <Price item={item} />
      <Text body2 style={styles.detailDescription}>
        {item.description}
      </Text>
      {item.services.map((service, index) => (
        <View key={keyOf(service, index)} style={styles.service}>
          <Text headline accentColor style={styles.serviceName}>
            {service.name ?? ''}
          </Text>
          <Text body2 grayColor>
            {service.desc ?? ''}
          </Text>
        </View>
      ))}
      <BookNow item={item} style={styles.button} />
    </View>
  );
}

function IconPackage({ item }: { item: Resolved }) {
  return (
    <View style={item.style}>
      <View style={styles.head}>
        <View style={styles.iconCircle}>
          <Icon name="tag" solid size={32} color="white" />
        </View>
        <View style={styles.headBar} />
        <Text title2 semibold>
          {item.packageName}
        </Text>
      </View>
      <View style={styles.details}>
        {item.services.map((service, index) => (
          <Text key={keyOf(service, index)} body2 grayColor style={styles.detail}>
            {service.detail ?? ''}
          </Text>
        ))}
      </View>
      <Price item={item} style={styles.iconPrice} />
      <BookNow item={item} />
    </View>
  );
}

/** A pricing package: icon package if `icon`, else detailed package if `detail`, else the plain card. */
export function PackageItem({
  packageName = '',
  price = '',
  type = '',
  description = '',
  services = [],
  icon = false,
  detail = false,
  onPress = doNothing,
  onPressIcon = doNothing,
  style,
}: PackageItemProps) {
  const item: Resolved = { packageName, price, type, description, services, icon, detail, onPress, onPressIcon, style };
  if (icon) return <IconPackage item={item} />;
  if (detail) return <DetailedPackage item={item} />;
  return <PlainPackage item={item} />;
}
