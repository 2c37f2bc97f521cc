import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { setStatusBarTextStyle, type StatusBarTextStyle } from '../../platform/statusBar';
import { Text } from '../Text';
import { styles } from './styles';

const nothing = () => null;
const doNothing = () => {};

export type HeaderProps = {
  /** The title. Default "Title". */
  title?: string;
  /** Second line under the title, drawn unless it is the empty text. Default empty. */
  subTitle?: string;
  /** Content of the left corner. Default draws nothing. */
  renderLeft?: () => React.ReactNode;
  /** Content of the right corner. Default draws nothing. */
  renderRight?: () => React.ReactNode;
  /** Content of the corner left of the right one. Default draws nothing. */
  renderRightSecond?: () => React.ReactNode;
  /** Pressing the left corner. Default does nothing. */
  onPressLeft?: () => void;
  /** Pressing the right corner. Default does nothing. */
  onPressRight?: () => void;
  /** Pressing the second right corner. Default does nothing. */
  onPressRightSecond?: () => void;
  /** Screen-reader names of the corners, e.g. "Back". Default none. */
  leftAccessibilityLabel?: string;
  rightAccessibilityLabel?: string;
  rightSecondAccessibilityLabel?: string;
  /** Applied last to the bar. Default none. */
  style?: StyleProp<ViewStyle>;
  /** Applied last to the left corner. Default none. */
  styleLeft?: StyleProp<ViewStyle>;
  /** Applied last to the centre. Default none. */
  styleCenter?: StyleProp<ViewStyle>;
  /** Applied last to the title and subtitle texts, e.g. a light colour on a dark bar. Default none. */
  styleTitle?: StyleProp<TextStyle>;
  /** Applied last to the right corner. Default none. */
  styleRight?: StyleProp<ViewStyle>;
  /** Applied last to the second right corner. Default none. */
  styleRightSecond?: StyleProp<ViewStyle>;
  /** Status bar text style while the header is shown. Default "default". */
  barStyle?: StatusBarTextStyle;
};

/**
 * How a corner presents itself: a named button when it has a name or content; a corner with
 * neither still takes presses, but is no button for screen readers and keyboards.
 */
function cornerRole(content: React.ReactNode, label: string | undefined) {
  const empty = content === null || content === undefined || content === false;
  if (label !== undefined || !empty) return { accessibilityRole: 'button' as const, accessibilityLabel: label };
  return { accessible: false, focusable: false };
}

/** The title bar of a screen; its corners react to presses even when they draw nothing. */
export function Header({
  title = 'Title',
  subTitle = '',
  renderLeft = nothing,
  renderRight = nothing,
  renderRightSecond = nothing,
  onPressLeft = doNothing,
  onPressRight = doNothing,
  onPressRightSecond = doNothing,
  leftAccessibilityLabel,
  rightAccessibilityLabel,
  rightSecondAccessibilityLabel,
  style,
  styleLeft,
  styleCenter,
  styleTitle,
  styleRight,
  styleRightSecond,
  barStyle = 'default',
}: HeaderProps) {
  useEffect(() => {
    setStatusBarTextStyle(barStyle);
    return () => setStatusBarTextStyle('default');
  }, [barStyle]);

  const left = renderLeft();
  const right = renderRight();
  const rightSecond = renderRightSecond();
  return (
    <View style={StyleSheet.flatten([styles.bar, style])}>
      <View style={styles.left}>
        <TouchableOpacity
          {...cornerRole(left, leftAccessibilityLabel)}
          style={StyleSheet.flatten([styles.leftTouch, styleLeft])}
          onPress={onPressLeft}
        >
          {left}
        </TouchableOpacity>
      </View>
      <View style={StyleSheet.flatten([styles.center, styleCenter])} accessible role="heading" aria-level={1}>
        <Text headline style={[styles.title, styleTitle]}>
          {title}
        </Text>
        {subTitle !== '' ? (
          <Text caption2 light style={[styles.title, styleTitle]}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <TouchableOpacity
          {...cornerRole(rightSecond, rightSecondAccessibilityLabel)}
          style={StyleSheet.flatten([styles.rightSecondTouch, styleRightSecond])}
          onPress={onPressRightSecond}
        >
          {rightSecond}
        </TouchableOpacity>
        <TouchableOpacity
          {...cornerRole(right, rightAccessibilityLabel)}
          style={StyleSheet.flatten([styles.rightTouch, styleRight])}
          onPress={onPressRight}
        >
          {right}
        </TouchableOpacity>
      </View>
    </View>
  );
}
