/*
 * Shows a month calendar in a transparent modal and animates it in and out with one value running
 * between 0 and 1. Mounting starts the opening; both buttons and the system's close request run
 * the same closing animation, and only its end reports to the parent. The parent must therefore
 * keep the dialog mounted until `onClosed` is called.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components';
import { BaseColor } from '../../../config';
import { MonthCalendar } from './MonthCalendar';

const DURATION = 600;

// The sample month and its bookable days.
const TODAY = '2019-05-05';
/**
 * Keys must be in "yyyy-MM-dd" form, as the calendar looks up each day by that text.
 */
const MARKED = {
  '2019-05-16': { selected: true, marked: true },
  '2019-05-17': { marked: true },
  '2019-05-18': { marked: true },
};

export type CalendarDialogProps = {
  /** Called once the closing animation has ended. */
  onClosed: () => void;
};

/** The date picker over a dark backdrop: zooms in from above when shown, out upwards when closed. */
export function CalendarDialog({ onClosed }: CalendarDialogProps) {
  // Created once per mount, so renders keep the running animation; a fresh mount starts again from
  // 0.
  const [progress] = useState(() => new Animated.Value(0));
  // The web has no native animation driver. Elsewhere it can be used because only opacity and
  // transform are animated.
  const useNativeDriver = Platform.OS !== 'web';

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: DURATION, useNativeDriver }).start();
  }, [progress, useNativeDriver]);

  const close = () => {
    // Starts from the current value, so closing during the opening turns back from where it
    // stands.
    Animated.timing(progress, { toValue: 0, duration: DURATION, useNativeDriver }).start(() => onClosed());
  };

  // Halfway, at 0.5, the dialog is half opaque, half size and 150 above its place. The shift comes
  // before the scale so that it isn't shrunk too.
  const zoom = {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-300, 0] }) },
      { scale: progress },
    ],
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Animated.View testID="calendar" style={[styles.dialog, zoom]}>
          <MonthCalendar
            current={TODAY}
            minDate="2019-05-10"
            maxDate="2019-05-30"
            monthFormat="dd-MM-yyyy"
            markedDates={MARKED}
            color={BaseColor.primaryColor}
            // Choosing a day changes nothing in this demonstration.
            onDayPress={() => {}}
          />
          <View style={styles.actions}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cancel" style={styles.action} onPress={close}>
              <Text body1 grayColor>
                Cancel
              </Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Done" style={styles.action} onPress={close}>
              <Text body1 primaryColor semibold>
                Done
              </Text>
            </TouchableOpacity>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 8,
    padding: 10,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: BaseColor.textSecondaryColor,
    marginTop: 10,
  },
  action: {
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
});
