import React, { useRef } from 'react';
import { Modal, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../../config';

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

// A drag shorter than this is a tap or a wobble, not a swipe.
const SWIPE_DISTANCE = 50;

/** The main direction of a drag, or null when it is too short to count as a swipe. */
export function swipeDirection(dx: number, dy: number): SwipeDirection | null {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_DISTANCE) return null;
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? 'right' : 'left';
  return dy > 0 ? 'down' : 'up';
}

export type BottomSheetProps = {
  /** Whether the sheet is shown. */
  visible: boolean;
  /** Swipes that close the sheet. */
  swipeDirections: SwipeDirection[];
  /** Called when the sheet is swiped away or the back button is pressed. */
  onClose: () => void;
  /** Applied last to the sheet. Default none. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** A white sheet at the bottom of the screen with a handle bar; swiping it away closes it. */
export function BottomSheet({ visible, swipeDirections, onClose, style, testID, children }: BottomSheetProps) {
  // Where the current touch began: noted on every touch, whichever element then takes it.
  const start = useRef<{ x: number; y: number } | null>(null);
  const dragOf = (event: GestureResponderEvent) => {
    const from = start.current ?? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return swipeDirection(event.nativeEvent.pageX - from.x, event.nativeEvent.pageY - from.y);
  };
  const gestures = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onStartShouldSetResponder: () => true,
    // A long enough drag is taken from a row or button it began on, so the whole sheet can be swiped.
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => dragOf(event) !== null,
    onResponderTerminationRequest: () => false,
    onResponderRelease: (event: GestureResponderEvent) => {
      const direction = dragOf(event);
      start.current = null;
      if (direction && swipeDirections.includes(direction)) onClose();
    },
  };

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID={testID} style={StyleSheet.flatten([styles.sheet, style])} {...gestures}>
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: BaseColor.whiteColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 30,
    height: 2.5,
    borderRadius: 1.25,
    backgroundColor: BaseColor.dividerColor,
    marginVertical: 10,
  },
});
