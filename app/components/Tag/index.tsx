import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export type TagProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  /** Applied last to the box. Default none. */
  style?: StyleProp<ViewStyle>;
  /** Applied last to the label. Default none. */
  styleText?: StyleProp<TextStyle>;
  /** A view drawn before the label. Default none. */
  icon?: React.ReactNode;
  /** Transparent box with a primary-colour border and label. Default false. */
  outline?: boolean;
  /** Low box with square corners. Default false. */
  small?: boolean;
  /** Small box on the light primary colour. Default false. */
  light?: boolean;
  /** Small grey box. Default false. */
  gray?: boolean;
  /** The rating box. Default false. */
  rate?: boolean;
  /** The round sale badge. Default false. */
  sale?: boolean;
  /** The label. Default "Tag" (also when empty or zero). */
  children?: string | number | null;
};

/** A small touchable label; every other input goes to the touchable area. */
export function Tag({
  style,
  styleText,
  icon,
  outline = false,
  small = false,
  light = false,
  gray = false,
  rate = false,
  sale = false,
  children,
  ...rest
}: TagProps) {
  const label = children === undefined || children === null || children === '' || children === 0 ? 'Tag' : String(children);
  // Variants compose in this fixed order, so the later one wins where two overlap.
  const boxStyle = StyleSheet.flatten([
    styles.box,
    outline && styles.boxOutline,
    small && styles.boxSmall,
    light && styles.boxLight,
    gray && styles.boxGray,
    rate && styles.boxRate,
    sale && styles.boxSale,
    style,
  ]);
  const labelStyle = StyleSheet.flatten([
    styles.label,
    outline && styles.labelOutline,
    small && styles.labelSmall,
    light && styles.labelLight,
    gray && styles.labelGray,
    rate && styles.labelRate,
    sale && styles.labelSale,
    styleText,
  ]);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} {...rest} style={boxStyle}>
      {icon ?? null}
      <Text numberOfLines={1} style={labelStyle}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
