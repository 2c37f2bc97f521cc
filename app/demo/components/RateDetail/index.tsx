import React from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../../config';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { styles } from './styles';

const DEFAULT_DATA = ['0%', '5%', '35%', '40%', '10%'];

export type RateDetailProps = {
  /** The average rating shown large. Default 0. */
  point?: number;
  /** The top of the scale, after "out of ". Default 5. */
  maxPoint?: number;
  /** Number of ratings, before " Ratings". Default 0. */
  totalRating?: number;
  /** Share of each star line as a percentage text, five stars first. Default "0%", "5%", "35%", "40%", "10%". */
  data?: string[];
  /** Applied last to the summary. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** Width of a bar's fill: a percentage text such as "35%", kept within the track; anything else is empty. */
function fillWidth(entry: string): DimensionValue {
  const match = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/.exec(String(entry));
  if (!match) return '0%';
  return `${Math.min(100, Number(match[1]))}%`;
}

/** A rating summary: the average and scale at the left, a bar per star line at the right. */
export function RateDetail({ point = 0, maxPoint = 5, totalRating = 0, data = DEFAULT_DATA, style }: RateDetailProps) {
  return (
    <View style={StyleSheet.flatten([styles.summary, style])}>
      <View style={styles.left}>
        <Text primaryColor style={styles.point}>
          {point}
        </Text>
        <Text subhead grayColor semibold>{`out of ${maxPoint}`}</Text>
      </View>
      <View style={styles.right}>
        <View style={styles.chart}>
          <View>
            {[5, 4, 3, 2, 1].map((stars) => (
              <View key={stars} testID={`rate-legend-${stars}`} style={styles.legendLine}>
                {Array.from({ length: stars }, (_, i) => (
                  <Icon key={i} name="star" solid size={8} color={BaseColor.grayColor} style={styles.legendStar} />
                ))}
              </View>
            ))}
          </View>
          <View style={styles.bars}>
            {data.map((entry, index) => (
              <View key={index} testID="rate-bar" style={styles.barLine}>
                <View style={styles.track}>
                  <View testID="rate-bar-fill" style={StyleSheet.flatten([styles.fill, { width: fillWidth(entry) }])} />
                </View>
              </View>
            ))}
          </View>
        </View>
        <Text body2 semibold>{`${totalRating} Ratings`}</Text>
      </View>
    </View>
  );
}
