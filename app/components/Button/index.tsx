import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { BaseColor } from '../../config';
import { Ionicon } from '../../platform/glyphs';
import { Text } from '../Text';
import { styles } from './styles';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  /** Applied last to the bar. Default none. */
  style?: StyleProp<ViewStyle>;
  /** Applied last to the label. Default none. */
  styleText?: StyleProp<TextStyle>;
  /** A view drawn before the label. Default none. */
  icon?: React.ReactNode;
  /** White bar with a primary-colour border and label. Default false. */
  outline?: boolean;
  /** Takes the full width of the parent. Default false. */
  full?: boolean;
  /** Fully rounded ends. Default false. */
  round?: boolean;
  /** Shows a busy indicator after the label; the bar stays pressable. Default false. */
  loading?: boolean;
  /** Shows the "navigate" glyph before the label. Default false. */
  imageTrue?: boolean;
  /** The label. Default "Button" (also when empty). */
  children?: string | number | null;
};

/** A touchable bar with a one-line label; every other input goes to the touchable area. */
export function Button({
  style,
  styleText,
  icon,
  outline = false,
  full = false,
  round = false,
  loading = false,
  imageTrue = false,
  children,
  ...rest
}: ButtonProps) {
  const label = children === undefined || children === null || children === '' ? 'Button' : String(children);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      style={StyleSheet.flatten([
        styles.default,
        outline && styles.outline,
        full && styles.full,
        round && styles.round,
        style,
      ])}
    >
      {imageTrue ? (
        <Ionicon name="navigate" size={20} color={BaseColor.whiteColor} style={styles.navigateGlyph} />
      ) : null}
      {icon ?? null}
      <Text headline semibold whiteColor={!outline} primaryColor={outline} numberOfLines={1} style={styleText}>
        {label}
      </Text>
      {loading ? (
        <ActivityIndicator
          testID="button-busy"
          size="small"
          color={outline ? BaseColor.primaryColor : BaseColor.whiteColor}
          style={styles.indicator}
        />
      ) : null}
    </TouchableOpacity>
  );
}
