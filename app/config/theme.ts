/*
 * Holds the colours, font and shared style fragments that the style sheets draw on. Colours,
 * family and weights come first, because `textStyle` and `BaseStyle` read them while the module
 * loads; moving those constants below their users would throw at start-up.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/** Colour tokens of the app. */
export const BaseColor = {
  primaryColor: '#336140',
  darkPrimaryColor: '#000',
  lightPrimaryColor: '#FF8A65',
  accentColor: '#4A90A4',
  textPrimaryColor: '#212121',
  textSecondaryColor: '#E0E0E1',
  grayColor: '#9B9B9B',
  darkBlueColor: '#24253D',
  dividerColor: '#BDBDBD',
  whiteColor: '#FFFFFF',
  fieldColor: '#F5F5F5',
  yellowColor: '#FDC60A',
  navyBlue: '#3C5A99',
} as const;

export const FontFamily = {
  default: 'Raleway-Medium',
} as const;

/**
 * `satisfies` checks each value against React Native's accepted weights while `as const` keeps the
 * literal types.
 */
export const FontWeight = {
  thin: '100',
  ultraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const satisfies Record<string, TextStyle['fontWeight']>;

/**
 * Each call returns a new object, so `headline` and `body1` are equal in content, both size 17,
 * but separate.
 */
const textStyle = (fontSize: number): TextStyle => ({
  fontSize,
  fontWeight: FontWeight.regular,
  fontFamily: FontFamily.default,
});

/** Text styles: one size each, all regular weight in the app's family. */
export const Typography = {
  header: textStyle(34),
  title1: textStyle(28),
  title2: textStyle(22),
  title3: textStyle(20),
  headline: textStyle(17),
  body1: textStyle(17),
  body2: textStyle(14),
  callout: textStyle(17),
  subhead: textStyle(15),
  footnote: textStyle(13),
  caption1: textStyle(12),
  caption2: textStyle(11),
  overline: textStyle(10),
} as const;

/**
 * The `as` casts widen each entry to a general style type, so optional properties not set here can
 * still be read from it.
 */
export const BaseStyle = {
  tabBar: { borderTopWidth: 1 } as ViewStyle,
  bodyPaddingDefault: { paddingLeft: 20, paddingRight: 20 } as ViewStyle,
  bodyMarginDefault: { marginLeft: 20, marginRight: 20 } as ViewStyle,
  textInput: {
    height: 46,
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 5,
    padding: 10,
    width: '100%',
    justifyContent: 'center',
    // Set, so that a phone in dark mode does not draw light text on the light field.
    color: BaseColor.textPrimaryColor,
  } as TextStyle,
  safeAreaView: { flex: 1 } as ViewStyle,
} as const;

export const BaseSetting = {
  name: 'Zunara',
  displayName: 'Zunara',
  appVersion: '1.0.0',
} as const;
