// The icon glyphs, drawn from the app's own cut of the icon fonts (scripts/build-icon-fonts.ts):
// FontAwesome 5 solid, regular and brands, and the one Ionicons glyph. Each face is loaded when a
// glyph of it is first drawn; until then the glyph's place is an empty text, as with the full fonts.
import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import glyphs from '../../assets/fonts/icons/glyphs.json';

/** A FontAwesome 5 glyph the app's fonts hold. */
export type GlyphName = keyof typeof glyphs.fontAwesome;
/** An Ionicons glyph the app's fonts hold. */
export type IoniconName = keyof typeof glyphs.ionicons;
type Face = keyof typeof glyphs.faces;

const weight = (fontWeight: TextStyle['fontWeight']) => Platform.select<TextStyle>({ ios: { fontWeight }, default: {} });

const faceSets = {
  solid: createIconSet(glyphs.fontAwesome, 'ZunaraIcons-Solid', require('../../assets/fonts/icons/IconsSolid.ttf'), weight('700')),
  regular: createIconSet(glyphs.fontAwesome, 'ZunaraIcons-Regular', require('../../assets/fonts/icons/IconsRegular.ttf'), weight('400')),
  brands: createIconSet(glyphs.fontAwesome, 'ZunaraIcons-Brands', require('../../assets/fonts/icons/IconsBrands.ttf'), weight('400')),
};
const NavigateSet = createIconSet(glyphs.ionicons, 'ZunaraIcons-Navigate', require('../../assets/fonts/icons/IconsNavigate.ttf'));

const FACE_ORDER: Face[] = ['brands', 'regular', 'solid'];
const hasGlyph = (face: Face, name: string) => (glyphs.faces[face] as string[]).includes(name);

/**
 * The face a glyph is drawn from: solid when asked for and held there, regular otherwise when held
 * there, else the first face that holds it (a glyph without a regular form comes out solid).
 */
export function glyphFace(name: GlyphName, solid: boolean): Face {
  const wanted: Face = solid ? 'solid' : 'regular';
  return hasGlyph(wanted, name) ? wanted : (FACE_ORDER.find((face) => hasGlyph(face, name)) ?? 'regular');
}

export type GlyphProps = {
  name: GlyphName;
  size?: number;
  color?: string;
  /** The solid form instead of the regular one. Default false. */
  solid?: boolean;
  style?: StyleProp<TextStyle>;
};

/** One FontAwesome 5 glyph. */
export function Glyph({ name, solid = false, ...rest }: GlyphProps) {
  const Set = faceSets[glyphFace(name, solid)];
  return <Set name={name} {...rest} />;
}

/** One Ionicons glyph. */
export function Ionicon({ name, ...rest }: Omit<GlyphProps, 'name' | 'solid'> & { name: IoniconName }) {
  return <NavigateSet name={name} {...rest} />;
}
