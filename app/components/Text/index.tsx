import React from 'react';
import { Text as PlatformText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FontFamily } from '../../config/theme';
import { useInterfaceFace } from './interfaceFace';
import { styles } from './styles';

// Flag names in composition order; a later flag overrides an earlier one.
const TYPOGRAPHY_FLAGS = [
  'header',
  'title1',
  'title2',
  'title3',
  'headline',
  'body1',
  'body2',
  'callout',
  'subhead',
  'footnote',
  'caption1',
  'caption2',
  'overline',
] as const;

const WEIGHT_FLAGS = [
  'thin',
  'ultraLight',
  'light',
  'regular',
  'medium',
  'semibold',
  'bold',
  'heavy',
  'black',
] as const;

const COLOR_FLAGS = [
  'primaryColor',
  'darkPrimaryColor',
  'lightPrimaryColor',
  'accentColor',
  'textSecondaryColor',
  'grayColor',
  'darkBlueColor',
  'dividerColor',
  'whiteColor',
  'fieldColor',
] as const;

type Flag = (typeof TYPOGRAPHY_FLAGS)[number] | (typeof WEIGHT_FLAGS)[number] | (typeof COLOR_FLAGS)[number];

/** Every typography, weight and colour flag is a boolean, default false. */
export type TextProps = Partial<Record<Flag, boolean>> & {
  /** Most lines shown; the rest is cut at the end of the last line. Default 10. */
  numberOfLines?: number;
  /** Applied last, over every flag. Default none. */
  style?: StyleProp<TextStyle>;
  /** The content. Default the empty text. */
  children?: React.ReactNode;
};

/** Composes the flags' styles in their fixed order, then the caller's style. */
function composeTextStyle(props: TextProps) {
  return StyleSheet.flatten([
    ...TYPOGRAPHY_FLAGS.filter((flag) => props[flag]).map((flag) => styles[flag]),
    ...WEIGHT_FLAGS.filter((flag) => props[flag]).map((flag) => styles[flag]),
    styles.textPrimaryColor,
    ...COLOR_FLAGS.filter((flag) => props[flag]).map((flag) => styles[flag]),
    props.style,
  ]);
}

/** The family the kit's texts are drawn in: the language's own face where it has one, else the app's. */
export function useTextFace(): string {
  return useInterfaceFace() ?? FontFamily.default;
}

/** A text with boolean style flags; only the style, line limit and content reach the platform text. */
export function Text(props: TextProps) {
  const { numberOfLines = 10, children = '' } = props;
  const face = useInterfaceFace();
  const style: TextStyle = composeTextStyle(props) ?? {};
  // A family of its own (the Quran's) stays; the app's own gives way to the language's face.
  const drawn = face && (style.fontFamily === undefined || style.fontFamily === FontFamily.default) ? { ...style, fontFamily: face } : style;
  return (
    <PlatformText style={drawn} numberOfLines={numberOfLines}>
      {children}
    </PlatformText>
  );
}
