import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../config';
import { Icon } from '../Icon';
import { styles } from './styles';

const doNothing = () => {};

export type StarRatingProps = {
  /** No reaction to touches. Default true (the kit only shows ratings). */
  disabled?: boolean;
  /** Number of stars drawn. Default 5. */
  maxStars?: number;
  /** Size of each star. Default 10. */
  starSize?: number;
  /** The rating, 0 to `maxStars`; halves are drawn as half stars. Default 0. */
  rating?: number;
  /** Called with the star number pressed when not disabled. Default does nothing. */
  selectedStar?: (rating: number) => void;
  /** Colour of the stars. Default `BaseColor.yellowColor`. */
  fullStarColor?: string;
  /** Applied last to the row. Default none. */
  style?: StyleProp<ViewStyle>;
};

type StarKind = 'full' | 'half' | 'empty';

// The rating is rounded to the nearest half star.
function starKinds(rating: number, maxStars: number): StarKind[] {
  const halves = Math.round(Math.min(Math.max(rating, 0), maxStars) * 2);
  return Array.from({ length: maxStars }, (_, i) => {
    if (halves >= 2 * (i + 1)) return 'full';
    if (halves === 2 * i + 1) return 'half';
    return 'empty';
  });
}

/** A row of stars filled up to `rating`. */
export function StarRating({
  disabled = true,
  maxStars = 5,
  starSize = 10,
  rating = 0,
  selectedStar = doNothing,
  fullStarColor = BaseColor.yellowColor,
  style,
}: StarRatingProps) {
  const count = Number.isFinite(maxStars) ? Math.max(0, Math.floor(maxStars)) : 0;
  const value = Number.isFinite(rating) ? rating : 0;
  const shown = Math.round(Math.min(Math.max(value, 0), count) * 2) / 2;
  const stars = starKinds(value, count).map((kind, i) => {
    const glyph = (
      <Icon
        name={kind === 'half' ? 'star-half-alt' : 'star'}
        solid={kind !== 'empty'}
        size={starSize}
        color={fullStarColor}
        style={styles.star}
      />
    );
    return disabled ? (
      <View key={i}>{glyph}</View>
    ) : (
      <TouchableOpacity
        key={i}
        accessibilityRole="button"
        accessibilityLabel={`${i + 1} of ${count} stars`}
        onPress={() => selectedStar(i + 1)}
      >
        {glyph}
      </TouchableOpacity>
    );
  });
  return (
    <View
      accessible={disabled}
      accessibilityRole={disabled ? 'image' : undefined}
      accessibilityLabel={`${shown} of ${count} stars`}
      style={StyleSheet.flatten([styles.row, style])}
    >
      {stars}
    </View>
  );
}
