import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

const doNothing = () => {};

export type ChapterCardProps = {
  /** Top band: the chapter's name. Default empty. */
  name?: string;
  /** Large text of the middle band: the name in Latin letters. Default empty. */
  englishName?: string;
  /** Middle band, under `englishName`: what the name means. Default empty. */
  meaning?: string;
  /** Bottom band, left end: where the chapter was revealed. Default empty. */
  revelationType?: string;
  /** Bottom band, right end: the chapter's number as text. Default empty. */
  chapterLabel?: string;
  /** Pressing the card. Default does nothing. */
  onPress?: () => void;
  /** Applied last to the card. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** A touchable card of a Quran chapter in three bands. */
export function ChapterCard({
  name = '',
  englishName = '',
  meaning = '',
  revelationType = '',
  chapterLabel = '',
  onPress = doNothing,
  style,
}: ChapterCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={StyleSheet.flatten([styles.card, style])}
      onPress={onPress}
    >
      <View style={styles.top}>
        <Text body2 whiteColor semibold>
          {name}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text header whiteColor>
          {englishName}
        </Text>
        <Text body2 whiteColor>
          {meaning}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text overline semibold>
          {revelationType}
        </Text>
        <Text overline semibold>
          {chapterLabel}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
