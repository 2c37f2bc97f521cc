/*
 * Draws the menu from the `menuEntries` table: each entry supplies a row's icon, the key of its
 * title and the route it opens. A press passes the entry to `open`, which dispatches a navigate
 * action; the header's globe goes to the language picker instead. Titles and arrow direction are
 * worked out while drawing, so they match the language in force at that moment.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, Image, RefreshControl, TouchableOpacity, View } from 'react-native';

import { Header, Icon, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle } from '../../config';
import { layoutIsRtl, useT } from '../../i18n';
import { menuEntries, MenuEntry } from './menuEntries';
import { SharingBar } from '../tracking/SharingBar';
import styles from './MoreMenuScreen.styles';
import type { AppNavigation } from '../../navigation/routeNames';

/** The More tab: one row per tool, each opening its route. */
export default function More() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  // Held in state so that the same array is handed over on each press; with no setter taken, it
  // stays empty.
  const [prayerData] = useState<unknown[]>([]);
  const refreshing = false;

  // Builds the action from the route name stored in the entry, so a new row needs only a table
  // entry whose `screen` is a registered route. Every route receives the same `prayData`
  // parameter, whichever row was pressed.
  const open = (entry: MenuEntry) =>
    navigation.dispatch(CommonActions.navigate(entry.screen, { prayData: prayerData }));

  // The sharing bar stands outside the list, so it stays in place while the rows scroll. The arrow
  // points towards the row's end: left when the layout runs right to left, right otherwise.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <Header
        title={t('more.title')}
        subTitle={t('more.subTitle')}
        renderRight={() => (
          <View style={styles.language}>
            <Icon name="globe" size={18} color={BaseColor.primaryColor} solid />
            <Text caption2 primaryColor numberOfLines={1}>
              {t('more.language')}
            </Text>
          </View>
        )}
        onPressRight={() => navigation.navigate('Language')}
        rightAccessibilityLabel={t('more.language')}
      />
      <SharingBar />
      <FlatList
        data={menuEntries}
        // Row ids repeat, so the position makes the key unique.
        keyExtractor={(item, index) => `${item.id}-${index}`}
        refreshControl={
          <RefreshControl
            colors={[BaseColor.primaryColor]}
            tintColor={BaseColor.primaryColor}
            refreshing={refreshing}
            onRefresh={() => {}}
          />
        }
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => open(item)}
            accessibilityRole="button"
            accessibilityLabel={t(item.title)}
          >
            <View style={styles.left}>
              <Image source={item.icon} style={styles.icon} resizeMode="contain" />
              <Text body1 style={styles.title}>
                {t(item.title)}
              </Text>
            </View>
            <Icon name={layoutIsRtl() ? 'angle-left' : 'angle-right'} size={18} color={BaseColor.primaryColor} solid />
          </TouchableOpacity>
        )}
      />
    </SafeAreaView>
  );
}
