import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Glyph, type GlyphName } from '../../platform/glyphs';
import { styles } from './styles';

export type { GlyphName };

export type IconProps = {
  /** The glyph's name in FontAwesome 5, one of the app's icon fonts. Required. */
  name: GlyphName;
  /** Glyph size. Default the font's own (12). */
  size?: number;
  /** Glyph colour. Default the font's own (black). */
  color?: string;
  /** Use the solid glyph instead of the regular one. Default false. */
  solid?: boolean;
  /** Applied last to the glyph. Default none. */
  style?: StyleProp<TextStyle>;
};

/**
 * One glyph of FontAwesome 5. A glyph that has no regular form (e.g. "map-marker-alt")
 * is drawn from the solid face.
 */
export function Icon({ name, size, color, solid = false, style }: IconProps) {
  return (
    <Glyph
      name={name}
      size={size}
      color={color}
      solid={solid}
      style={StyleSheet.flatten([styles.glyph, style])}
    />
  );
}
