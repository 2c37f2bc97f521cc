/*
 * Draws three panes that take no props: a grid of sample hotels, a list of settings and a blank
 * one. Settings rows come from two constant tables placed around a switch, whose value is the only
 * state held here. Hotel and link presses go through `useOpen`, which navigates by route name
 * without parameters, so both panes must be rendered within a navigation context.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '../../components';
import { HotelItem } from '../components/HotelItem';
import { BaseColor } from '../../config';
import { HotelData } from '../data';
import type { RouteName } from '../../navigation/routeNames';
import { useOpen } from './useOpen';

/** Two columns of hotel grid items; a hotel's picture opens the hotel detail. */
export function HotelGridPane() {
  // No hotel id travels with the press, so each item opens the same `HotelDetail` route.
  const open = useOpen();
  // Index parity picks the column: items 0 and 1 share the first row, item 2 starts the next. With
  // an odd count the last item sits alone on the left.
  return (
    <View style={styles.pane}>
      <View style={styles.grid}>
        {HotelData.map((hotel, i) => (
          <View key={hotel.id} style={[styles.cell, i % 2 === 0 ? styles.cellLeft : styles.cellRight]}>
            <HotelItem
              grid
              image={hotel.image}
              name={hotel.name}
              location={hotel.location}
              price={hotel.price}
              available={hotel.available}
              rate={hotel.rate}
              rateStatus={hotel.rateStatus}
              numReviews={hotel.numReviews}
              services={hotel.services}
              onPress={() => open('HotelDetail')}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `label` is also the React key, so it must be unique within its table. Without `value` the row
 * shows just the arrow.
 */
type LinkRow = { label: string; value?: string; route: RouteName };

// "BookingHistory" and "Coupons" are the Quran list routes in this app.
const ABOVE: LinkRow[] = [
  { label: 'Edit Profile', route: 'ProfileEdit' },
  { label: 'Change Password', route: 'ChangePassword' },
  { label: 'Language', value: 'English', route: 'ChangeLanguage' },
  { label: 'Currency', value: 'USD', route: 'Currency' },
];
/**
 * Kept apart from `ABOVE` because the switch row is drawn between them; array order is screen
 * order.
 */
const BELOW: LinkRow[] = [
  { label: 'Booking History', route: 'BookingHistory' },
  { label: 'Coupons', route: 'Coupons' },
];

function SettingLink({ row }: { row: LinkRow }) {
  const open = useOpen();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={row.label}
      style={styles.row}
      onPress={() => open(row.route)}
    >
      <Text body1>{row.label}</Text>
      <View style={styles.rowEnd}>
        {row.value !== undefined ? (
          <Text body1 grayColor style={styles.value}>
            {row.value}
          </Text>
        ) : null}
        <Icon name="angle-right" size={18} color={BaseColor.primaryColor} solid />
      </View>
    </TouchableOpacity>
  );
}

/** The settings rows; the "Reminders" switch starts off each time and is not kept. */
export function SettingsPane() {
  // Lives as long as the mounted pane: `DemoTabs` hides opened scenes instead of unmounting them,
  // so a change of tab there keeps it.
  const [reminders, setReminders] = useState(false);
  return (
    <View style={styles.pane}>
      {ABOVE.map((row) => (
        <SettingLink key={row.label} row={row} />
      ))}
      <View style={styles.row}>
        <Text body1>Reminders</Text>
        <Switch
          accessibilityLabel="Reminders"
          value={reminders}
          onValueChange={setReminders}
          trackColor={{ true: BaseColor.primaryColor, false: BaseColor.dividerColor }}
        />
      </View>
      {BELOW.map((row) => (
        <SettingLink key={row.label} row={row} />
      ))}
    </View>
  );
}

/** A tab with nothing in it yet. */
export function EmptyPane() {
  return <View style={styles.pane} />;
}

/**
 * Half-width cells wrap in pairs, and their inner paddings of 7.5 + 7.5 make a 15 gutter, equal to
 * the space below each row.
 */
const styles = StyleSheet.create({
  pane: { padding: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', marginBottom: 15 },
  cellLeft: { paddingRight: 7.5 },
  cellRight: { paddingLeft: 7.5 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
    paddingVertical: 20,
  },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  value: { marginRight: 5 },
});
