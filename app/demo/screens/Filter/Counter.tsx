/*
 * Draws one labelled number with a button on either side. The row keeps no state: a press calls
 * the parent's handler, and the new number arrives as a prop on the next render.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '../../../components';
import { BaseColor } from '../../../config';

/**
 * The label also builds the test ID and both button names, so two counters on one screen need
 * different labels: "Adults" gives "counter-Adults", "Fewer Adults" and "More Adults".
 */
export type CounterProps = {
  /** The counted thing and its note, e.g. "Adults" and "16+ years". */
  label: string;
  note: string;
  /**
   * Shown as given, without limits; a negative number appears with its minus sign.
   */
  value: number;
  onMinus: () => void;
  onPlus: () => void;
};

/** A counter row: name and note at the left, minus, value and plus at the right. */
export function Counter({ label, note, value, onMinus, onPlus }: CounterProps) {
  return (
    <View testID={`counter-${label}`} style={styles.row}>
      <View>
        <Text body1>{label}</Text>
        <Text caption1 grayColor>
          {note}
        </Text>
      </View>
      <View style={styles.controls}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Fewer ${label}`} onPress={onMinus}>
          <Icon name="minus-circle" solid size={24} color={BaseColor.grayColor} />
        </TouchableOpacity>
        <Text title1 style={styles.value}>
          {value}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`More ${label}`} onPress={onPlus}>
          <Icon name="plus-circle" solid size={24} color={BaseColor.primaryColor} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The value's minimum width keeps the buttons from shifting when 9 becomes 10.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: {
    minWidth: 50,
    textAlign: 'center',
  },
});
