import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { parseISO } from 'date-fns/parseISO';
import { startOfMonth } from 'date-fns/startOfMonth';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '../../../components';
import { BaseColor } from '../../../config';

export type DayMark = { selected?: boolean; marked?: boolean };

export type MonthCalendarProps = {
  /** Today, as "yyyy-MM-dd"; its month is shown first. */
  current: string;
  /** The first and last day that can be pressed, as "yyyy-MM-dd". */
  minDate: string;
  maxDate: string;
  /** date-fns pattern of the month title, applied to the month's first day. */
  monthFormat: string;
  /** Selected days and days with a dot, by "yyyy-MM-dd". */
  markedDates: Record<string, DayMark>;
  /** Colour of the selected day, today's number, the dots and the arrows. */
  color: string;
  /** Called with the pressed day, as "yyyy-MM-dd". */
  onDayPress: (day: string) => void;
};

const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A month grid with arrows to the months around it; days outside the allowed range are greyed and inert. */
export function MonthCalendar({ current, minDate, maxDate, monthFormat, markedDates, color, onDayPress }: MonthCalendarProps) {
  const [month, setMonth] = useState(() => startOfMonth(parseISO(current)));
  const count = getDaysInMonth(month);
  // Blank cells before the first day so that each day stands under its week day.
  const cells: (Date | null)[] = [
    ...Array.from({ length: getDay(month) }, () => null),
    ...Array.from({ length: count }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1)),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks = Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));

  return (
    <View>
      <View style={styles.head}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Previous month" onPress={() => setMonth((m) => addMonths(m, -1))}>
          <Icon name="angle-left" solid size={20} color={color} style={styles.arrow} />
        </TouchableOpacity>
        <Text headline semibold>
          {format(month, monthFormat)}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Next month" onPress={() => setMonth((m) => addMonths(m, 1))}>
          <Icon name="angle-right" solid size={20} color={color} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {WEEK_DAYS.map((day) => (
          <View key={day} style={styles.cell}>
            <Text caption1 grayColor>
              {day}
            </Text>
          </View>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((date, d) => {
            if (!date) return <View key={d} style={styles.cell} />;
            // "yyyy-MM-dd" texts compare in date order.
            const key = format(date, 'yyyy-MM-dd');
            const disabled = key < minDate || key > maxDate;
            const mark = markedDates[key] ?? {};
            const today = key === current;
            return (
              <TouchableOpacity
                key={d}
                accessibilityRole="button"
                accessibilityLabel={format(date, 'EEEE d MMMM yyyy')}
                aria-selected={!!mark.selected}
                disabled={disabled}
                style={styles.cell}
                onPress={() => onDayPress(key)}
              >
                <View style={StyleSheet.flatten([styles.day, mark.selected && { backgroundColor: color }])}>
                  <Text
                    body2
                    whiteColor={!!mark.selected}
                    style={mark.selected ? undefined : today ? { color } : disabled ? styles.disabled : undefined}
                  >
                    {date.getDate()}
                  </Text>
                </View>
                <View style={StyleSheet.flatten([styles.dot, mark.marked && { backgroundColor: color }])} />
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  arrow: {
    paddingHorizontal: 10,
  },
  week: {
    flexDirection: 'row',
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 4,
  },
  day: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    color: BaseColor.dividerColor,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginTop: 1,
    backgroundColor: 'transparent',
  },
});
