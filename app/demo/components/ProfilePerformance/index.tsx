import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '../../../components/Text';
import { styles } from './styles';

export type PerformanceEntry = { value: string | number; title: string };

export type ProfilePerformanceProps = {
  /** The figures, each a value with its caption. Default none. */
  data?: PerformanceEntry[];
  /** "row" (side by side) or "column" (one per line); anything else draws nothing. Default "row". */
  flexDirection?: 'row' | 'column' | (string & {});
  /** Text styles: "primary", "small", or anything else for the medium look. Default "medium". */
  type?: 'primary' | 'small' | 'medium' | (string & {});
  /** Added to the first, middle and last positions of a row. Default none. */
  contentLeft?: StyleProp<ViewStyle>;
  contentCenter?: StyleProp<ViewStyle>;
  contentRight?: StyleProp<ViewStyle>;
  /** Applied last to the outer element. Default none. */
  style?: StyleProp<ViewStyle>;
};

type Flags = Pick<TextProps, 'title3' | 'headline' | 'body1' | 'body2' | 'caption1' | 'semibold' | 'primaryColor' | 'grayColor'>;

function textFlags(type: string): { value: Flags; caption: Flags } {
  if (type === 'primary') {
    return { value: { title3: true, semibold: true, primaryColor: true }, caption: { body2: true, grayColor: true } };
  }
  if (type === 'small') {
    return { value: { body1: true, semibold: true }, caption: { caption1: true, grayColor: true } };
  }
  return { value: { headline: true, semibold: true }, caption: { body2: true, grayColor: true } };
}

type Position = 'left' | 'center' | 'right';

/** The first entry stands left, the last right, the others centred; a single entry stands left. */
function positionOf(index: number, count: number): Position {
  if (index === 0) return 'left';
  if (index === count - 1) return 'right';
  return 'center';
}

/** A set of figures with captions, side by side in a bar or one per line. */
export function ProfilePerformance({
  data = [],
  flexDirection = 'row',
  type = 'medium',
  contentLeft,
  contentCenter,
  contentRight,
  style,
}: ProfilePerformanceProps) {
  const flags = textFlags(type);
  if (flexDirection === 'row') {
    const added: Record<Position, StyleProp<ViewStyle>> = { left: contentLeft, center: contentCenter, right: contentRight };
    return (
      <View style={StyleSheet.flatten([styles.row, style])}>
        {data.map((entry, index) => {
          const position = positionOf(index, data.length);
          return (
            <View
              key={`${index}-${entry.title}`}
              testID={`performance-${position}`}
              style={StyleSheet.flatten([styles.cell, styles[position], added[position]])}
            >
              <Text {...flags.value}>{entry.value}</Text>
              <Text {...flags.caption}>{entry.title}</Text>
            </View>
          );
        })}
      </View>
    );
  }
  if (flexDirection === 'column') {
    return (
      <View style={StyleSheet.flatten([styles.column, style])}>
        {data.map((entry, index) => (
          <View key={`${index}-${entry.title}`} style={styles.line}>
            <Text {...flags.caption}>{entry.title}</Text>
            <Text {...flags.value}>{entry.value}</Text>
          </View>
        ))}
      </View>
    );
  }
  return null;
}
