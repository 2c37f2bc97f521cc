/*
 * Draws one day of a tour, handed over in the route params, as five tabs of items. Each tab entry
 * names the plan member to list and the item member that holds the title, so a single item view
 * serves hotels, transport, restaurants, monuments and guides. The list passes each item to
 * ItemView, which draws its texts, picture and map and gives its raw contact values to the call,
 * email and direction services. The only state is a per-tab note of failed pictures, held by the
 * screen because it spans all items of a tab.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { Image, SafeAreaView, Text } from '../../components';
import type { ImageProps } from '../../components/Image';
import { BaseStyle, Images, noImagePicture } from '../../config';
import { type TextKey, useT } from '../../i18n';
import { MapView } from '../../platform/mapView';
import { call, direction, email, isUsablePosition, readPositionValue } from '../../services';
import { DayItem, DayMember, dayItems } from './itinerary';
import { fieldText } from '../../services/replyFields';
import { TourTab, TourTabs } from './TourTabs';
import { BackHeader } from '../../components/BackHeader';
import type { AppRoute } from '../../navigation/routeNames';
import styles from './DayDetailsScreen.styles';
import { Log } from '../../platform/log';

/**
 * Extends TourTab so that the entries can pass through TourTabs, which knows only the base type,
 * and come back with the members this screen needs.
 */
type DayTab = TourTab & {
  /** The tab's title, as a text key. */
  titleKey: TextKey;
  /**
   * The plan member whose items the tab lists; the value 'hotel' also adds the mark after the
   * address.
   */
  member: DayMember;
  /** The item member that holds its title. */
  titleFrom: keyof DayItem;
  /**
   * False for hotels, whose description is left out even when the item has one.
   */
  showsDescription: boolean;
};

/**
 * Titles are left out because they depend on the language; Review adds them. The key also indexes
 * the failed-picture notes, so two tabs must not share one. A guide item, for example, keeps its
 * title under local_guide, the same name as the list it sits in, while a hotel uses hotel_name.
 */
const TABS: Omit<DayTab, 'title'>[] = [
  { key: 'information', titleKey: 'trip.hotels', member: 'hotel', titleFrom: 'hotel_name', showsDescription: false },
  { key: 'tour', titleKey: 'trip.transport', member: 'transport', titleFrom: 'transport_name', showsDescription: true },
  { key: 'package', titleKey: 'trip.restaurant', member: 'restaurant', titleFrom: 'restaurant', showsDescription: true },
  { key: 'review', titleKey: 'trip.monument', member: 'monument', titleFrom: 'monument', showsDescription: true },
  { key: 'guideinfo', titleKey: 'trip.guideInfo', member: 'local_guide', titleFrom: 'local_guide', showsDescription: true },
];

/**
 * Extent of the map in degrees, the same for every item; ItemMap joins it with the point to form
 * the region.
 */
const SPAN = { latitudeDelta: 0.05, longitudeDelta: 0.004 };

/** One day of a tour in five tabs; each item with its picture, map and contact actions. */
export default function Review() {
  const t = useT();
  // Rebuilt only when t changes, so TourTabs gets the same array when just a picture note changes.
  const tabs = useMemo<DayTab[]>(() => TABS.map((tab) => ({ ...tab, title: t(tab.titleKey) })), [t]);
  const { params } = useRoute<AppRoute<'Review'>>();
  // Missing params end up as null, which dayItems accepts and which leaves every tab blank.
  const plan = params?.dataObject ?? null;
  const dayNumber = fieldText(params?.daysNumber);
  // Per tab: false for good once any picture of that tab failed to load.
  const [pictures, setPictures] = useState<Record<string, boolean>>({});
  // The first failure in the hotel tab turns {} into { information: false }. Further failures
  // there return the same object, so React has nothing to draw again. The updater form keeps
  // failures of two tabs in one batch from overwriting each other.
  const pictureFailed = (key: string) => setPictures((shown) => (shown[key] === false ? shown : { ...shown, [key]: false }));

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="route-Review">
      <BackHeader title={t('trip.dayDetails')} />
      <TourTabs
        tabs={tabs}
        renderTab={(tab) => {
          // Holds as long as TourTabs hands back the very objects given in tabs, since those were
          // built as DayTab.
          const dayTab = tab as DayTab;
          return (
            // A list that draws the items near the view only: a day may list thousands, each with a map.
            <FlatList
              data={dayItems(plan, dayTab.member)}
              keyExtractor={(_item, index) => String(index)}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => (
                <ItemView
                  item={item}
                  tab={dayTab}
                  dayNumber={dayNumber}
                  pictureShown={pictures[tab.key] !== false}
                  onPictureError={() => pictureFailed(tab.key)}
                />
              )}
            />
          );
        }}
      />
    </SafeAreaView>
  );
}

type ItemProps = {
  item: DayItem;
  tab: DayTab;
  dayNumber: string;
  /**
   * False once any picture of the tab has failed, which puts the placeholder on every item.
   */
  pictureShown: boolean;
  onPictureError: () => void;
};

/**
 * Item values come from the service in mixed types: those to be shown go through fieldText, while
 * phone, e-mail and coordinates are passed on raw for the services to judge.
 */
function ItemView({ item, tab, dayNumber, pictureShown, onPictureError }: ItemProps) {
  const t = useT();
  // Null, a number or an empty text all lead to the placeholder. In that case onError is left off
  // too, so a placeholder that fails to load cannot mark the tab.
  const image = typeof item.image === 'string' && item.image !== '' ? item.image : null;
  // A missing address becomes an empty text, so a hotel then shows only ' *'.
  const address = fieldText(item.address);
  const title = fieldText(item[tab.titleFrom]);
  return (
    <View style={styles.item}>
      <Text headline semibold>
        {t('trip.day', { n: dayNumber })}
      </Text>
      <Text headline semibold style={styles.title}>
        {title}
      </Text>
      <Image
        source={{ uri: pictureShown && image !== null ? image : noImagePicture }}
        style={styles.picture}
        onError={pictureShown && image !== null ? onPictureError : undefined}
        accessibilityLabel={title}
        testID="item-picture"
      />
      {tab.showsDescription ? (
        <Text body2 style={styles.description}>
          {fieldText(item.description)}
        </Text>
      ) : null}
      <ItemMap latitude={item.latitude} longitude={item.longitude} />
      <Text headline body2 darkPrimaryColor style={styles.address}>
        {tab.member === 'hotel' ? address + ' *' : address}
      </Text>
      <View style={styles.actions}>
        <Action flex={1} picture={Images.callImage} label={t('trip.call')} rule onPress={() => call(item.phone)} />
        <Action flex={1} picture={Images.emailImage} label={t('trip.email')} rule onPress={() => email(item.email)} />
        <Action
          flex={1.3}
          picture={Images.directionImage}
          label={t('trip.direction')}
          onPress={() => void direction(item.latitude, item.longitude)}
        />
      </View>
    </View>
  );
}

/** A map of a usable position; nothing, and no space, otherwise. */
function ItemMap({ latitude, longitude }: { latitude: unknown; longitude: unknown }) {
  // Judged on the raw values, before conversion: '0' is no position but '0.0' is, and both would
  // be 0 as numbers.
  if (!isUsablePosition(latitude, longitude)) return null;
  const lat = readPositionValue(latitude);
  const lng = readPositionValue(longitude);
  // A text without a leading number names no place to show.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  Log.line('map position =>', lat, lng);
  // One point for both uses keeps the marker and the region on the same place.
  const point = { latitude: lat, longitude: lng };
  return <MapView region={{ ...point, ...SPAN }} marker={point} style={styles.map} />;
}

/**
 * The flex values share out the row: with 1, 1 and 1.3 the third action gets 1.3 of 3.3, about 39
 * percent of the width.
 */
type ActionProps = { flex: number; picture: ImageProps['source']; label: string; rule?: boolean; onPress: () => void };

/**
 * Without rule the style list holds false, which React Native skips.
 */
function Action({ flex, picture, label, rule = false, onPress }: ActionProps) {
  return (
    <TouchableOpacity
      style={[styles.action, { flex }, rule && styles.actionRule]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={picture} style={styles.actionPicture} resizeMode="contain" />
      <Text headline semibold primaryColor>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
