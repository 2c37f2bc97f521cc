import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../../config';

export type RangeSliderProps = {
  /** The ends of the scale and the size of one step. */
  min: number;
  max: number;
  step: number;
  /** Where the two thumbs start; values outside the scale stand at its ends. */
  values: [number, number];
  /** Radius of the round thumbs. Default 12. */
  thumbRadius?: number;
  /** Thickness of the line. Default 5. */
  lineWidth?: number;
  /** Colour of the line between the thumbs and outside them. */
  selectedColor: string;
  unselectedColor: string;
  /** Screen-reader names of the low and high thumbs. Default "Minimum" and "Maximum". */
  labels?: [string, string];
  /** Called with the low value, the high value and whether the user moved a thumb. */
  onChange: (low: number, high: number, moved: boolean) => void;
  /** Applied last to the slider. Default none. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

type ThumbProps = {
  testID: string;
  label: string;
  min: number;
  max: number;
  value: number;
  radius: number;
  /** Where the thumb's centre stands on the track. */
  x: number;
  /** Scale units per point dragged; 0 before the track is measured. */
  unitsPerPoint: number;
  /** Scale units per adjust action. */
  stride: number;
  onMove: (value: number) => void;
};

/** One round thumb: follows a drag from where it was grabbed. */
function Thumb({ testID, label, min, max, value, radius, x, unitsPerPoint, stride, onMove }: ThumbProps) {
  const grabbed = useRef<{ startX: number; startValue: number } | null>(null);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min, max, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'increment') onMove(value + stride);
        if (event.nativeEvent.actionName === 'decrement') onMove(value - stride);
      }}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event: GestureResponderEvent) => {
        grabbed.current = { startX: event.nativeEvent.pageX, startValue: value };
      }}
      onResponderMove={(event: GestureResponderEvent) => {
        const from = grabbed.current;
        if (from && unitsPerPoint > 0) onMove(from.startValue + (event.nativeEvent.pageX - from.startX) * unitsPerPoint);
      }}
      onResponderRelease={() => {
        grabbed.current = null;
      }}
      style={StyleSheet.flatten([
        styles.thumb,
        { width: radius * 2, height: radius * 2, borderRadius: radius, left: x, marginTop: -radius },
        // Centred on its value.
        { transform: [{ translateX: -radius }] },
      ])}
    />
  );
}

/** A two-thumb range slider drawn from plain views: drag a thumb, or step it with the screen reader's adjust actions. */
export function RangeSlider({
  min,
  max,
  step,
  values,
  thumbRadius = 12,
  lineWidth = 5,
  selectedColor,
  unselectedColor,
  labels = ['Minimum', 'Maximum'],
  onChange,
  style,
  testID,
}: RangeSliderProps) {
  const snap = (value: number) => clamp(min + Math.round((value - min) / step) * step, min, max);
  const [range, setRange] = useState<[number, number]>(() => {
    const low = snap(values[0]);
    return [low, Math.max(low, snap(values[1]))];
  });
  const [trackWidth, setTrackWidth] = useState(0);

  const moveTo = (thumb: 0 | 1, value: number) => {
    const [low, high] = range;
    const next: [number, number] = thumb === 0 ? [clamp(snap(value), min, high), high] : [low, clamp(snap(value), low, max)];
    if (next[0] === low && next[1] === high) return;
    setRange(next);
    onChange(next[0], next[1], true);
  };

  // Screen readers step by a twentieth of the scale, whole steps only.
  const stride = Math.max(step, Math.round((max - min) / 20 / step) * step);
  const span = max - min || 1;
  const diameter = thumbRadius * 2;
  const xOf = (value: number) => ((value - min) / span) * trackWidth;

  return (
    <View
      testID={testID}
      style={StyleSheet.flatten([styles.slider, { paddingHorizontal: thumbRadius }, style])}
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(Math.max(0, event.nativeEvent.layout.width - diameter))}
    >
      <View style={StyleSheet.flatten([styles.track, { height: lineWidth, borderRadius: lineWidth / 2 }])}>
        <View style={StyleSheet.flatten([styles.line, { backgroundColor: unselectedColor, left: 0, right: 0 }])} />
        <View
          style={StyleSheet.flatten([
            styles.line,
            { backgroundColor: selectedColor, left: xOf(range[0]), width: xOf(range[1]) - xOf(range[0]) },
          ])}
        />
        {([0, 1] as const).map((index) => (
          <Thumb
            key={index}
            testID={index === 0 ? 'range-low' : 'range-high'}
            label={labels[index]}
            min={min}
            max={max}
            value={range[index]}
            radius={thumbRadius}
            x={xOf(range[index])}
            unitsPerPoint={trackWidth > 0 ? span / trackWidth : 0}
            stride={stride}
            onMove={(value) => moveTo(index, value)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: {
    height: 40,
    justifyContent: 'center',
  },
  track: {
    width: '100%',
  },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
  },
  thumb: {
    position: 'absolute',
    top: '50%',
    backgroundColor: BaseColor.whiteColor,
    borderWidth: 1,
    borderColor: BaseColor.dividerColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});
