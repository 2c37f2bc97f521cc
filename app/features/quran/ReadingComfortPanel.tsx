/*
 * Draws the reading settings as two rows with minus and plus buttons and two rows with switches.
 * The panel holds no state of its own: it reads the values from `useReadingComfort` and sends each
 * change to `changeComfort` as an object with the one key that changes. The text sizes are kept as
 * positions in `ARABIC_SIZES` and `TRANSLATION_SIZES`, not as point sizes.
 */
import React from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { Icon, Text, type GlyphName } from '../../components';
import { BaseColor } from '../../config';
import { type TextKey, useT } from '../../i18n';
import { ARABIC_SIZES, changeComfort, type ReadingComfort, TRANSLATION_SIZES, useReadingComfort } from './readingComfort';

/** The reading settings: the two text sizes, full contrast and night reading. */
export function ReadingComfortPanel() {
  const t = useT();
  const comfort = useReadingComfort();
  // `comfort[key]` is an index into `sizes`: at 2 the row shows `sizes[2]`, and minus stores 1.
  // The buttons switch off at 0 and at the last index, so in a list of five plus stops at 4 and
  // presses cannot leave the list. The setting's name goes into each button's label, as a screen
  // reader could not otherwise tell the two minus buttons apart.
  const sizeRow = (label: TextKey, key: 'arabicSize' | 'translationSize', sizes: readonly number[]) => (
    <View style={styles.row}>
      <Text body2 style={styles.label}>
        {t(label)}
      </Text>
      <StepButton icon="minus" label={`${t(label)}: ${t('quran.smaller')}`} disabled={comfort[key] <= 0} onPress={() => changeComfort({ [key]: comfort[key] - 1 })} />
      <Text body2 semibold style={styles.size}>
        {String(sizes[comfort[key]])}
      </Text>
      <StepButton icon="plus" label={`${t(label)}: ${t('quran.larger')}`} disabled={comfort[key] >= sizes.length - 1} onPress={() => changeComfort({ [key]: comfort[key] + 1 })} />
    </View>
  );
  // The key is narrowed to the two settings that are on or off, so a size index cannot be handed
  // to a switch.
  const switchRow = (label: TextKey, key: keyof Pick<ReadingComfort, 'fullContrast' | 'night'>) => (
    <View style={styles.row}>
      <Text body2 style={styles.label}>
        {t(label)}
      </Text>
      <Switch
        value={comfort[key]}
        onValueChange={(on) => changeComfort({ [key]: on })}
        accessibilityLabel={t(label)}
        trackColor={{ true: BaseColor.primaryColor, false: 'rgb(200,200,200)' }}
      />
    </View>
  );
  return (
    <View style={styles.panel} testID="reading-settings">
      {sizeRow('quran.arabicSize', 'arabicSize', ARABIC_SIZES)}
      {sizeRow('quran.translationSize', 'translationSize', TRANSLATION_SIZES)}
      {switchRow('quran.fullContrast', 'fullContrast')}
      {switchRow('quran.night', 'night')}
    </View>
  );
}

/**
 * `disabled` blocks the press, dims the circle and is also told to screen readers, so the end of
 * the range can be both seen and heard.
 */
function StepButton({ icon, label, disabled, onPress }: { icon: GlyphName; label: string; disabled: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.step, disabled && styles.stepOff]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Icon name={icon} size={14} color={BaseColor.whiteColor} solid />
    </TouchableOpacity>
  );
}

/**
 * The minimum width of `size` helps keep the minus button in place when the number gains a digit.
 * A radius of 17 on a side of 34 makes the step button a circle.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: BaseColor.whiteColor, paddingHorizontal: 16, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1 },
  size: { minWidth: 36, textAlign: 'center' },
  step: { width: 34, height: 34, borderRadius: 17, backgroundColor: BaseColor.primaryColor, alignItems: 'center', justifyContent: 'center' },
  stepOff: { opacity: 0.35 },
});
