import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { styles } from './styles';

const doNothing = () => {};

export type StepProgressProps = {
  /** The step's label, e.g. "Step 1". Default empty. */
  step?: string;
  /** One-line title. Default empty. */
  title?: string;
  /** Up to five lines. Default empty. */
  description?: string;
  /** Pressing the card. Default does nothing. */
  onPress?: () => void;
  /** Applied last to the card. Default none. */
  style?: StyleProp<ViewStyle>;
};

/** A step of a process as a card: label, title and description. */
export function StepProgress({ step = '', title = '', description = '', onPress = doNothing, style }: StepProgressProps) {
  const label = [step, title].filter((text) => text !== '').join(', ');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      activeOpacity={0.9}
      style={StyleSheet.flatten([styles.card, style])}
      onPress={onPress}
    >
      <Text headline primaryColor semibold>
        {step}
      </Text>
      <Text title3 semibold numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text body2 numberOfLines={5} style={styles.description}>
        {description}
      </Text>
    </TouchableOpacity>
  );
}
