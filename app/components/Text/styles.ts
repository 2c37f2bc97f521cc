import { StyleSheet } from 'react-native';

import { BaseColor, FontWeight, Typography } from '../../config/theme';

/** One entry per typography, weight and colour flag, plus the default colour. */
export const styles = StyleSheet.create({
  header: Typography.header,
  title1: Typography.title1,
  title2: Typography.title2,
  title3: Typography.title3,
  headline: Typography.headline,
  body1: Typography.body1,
  body2: Typography.body2,
  callout: Typography.callout,
  subhead: Typography.subhead,
  footnote: Typography.footnote,
  caption1: Typography.caption1,
  caption2: Typography.caption2,
  overline: Typography.overline,

  thin: { fontWeight: FontWeight.thin },
  ultraLight: { fontWeight: FontWeight.ultraLight },
  light: { fontWeight: FontWeight.light },
  regular: { fontWeight: FontWeight.regular },
  medium: { fontWeight: FontWeight.medium },
  semibold: { fontWeight: FontWeight.semibold },
  bold: { fontWeight: FontWeight.bold },
  heavy: { fontWeight: FontWeight.heavy },
  black: { fontWeight: FontWeight.black },

  textPrimaryColor: { color: BaseColor.textPrimaryColor },

  primaryColor: { color: BaseColor.primaryColor },
  darkPrimaryColor: { color: BaseColor.darkPrimaryColor },
  lightPrimaryColor: { color: BaseColor.lightPrimaryColor },
  accentColor: { color: BaseColor.accentColor },
  textSecondaryColor: { color: BaseColor.textSecondaryColor },
  grayColor: { color: BaseColor.grayColor },
  darkBlueColor: { color: BaseColor.darkBlueColor },
  dividerColor: { color: BaseColor.dividerColor },
  whiteColor: { color: BaseColor.whiteColor },
  fieldColor: { color: BaseColor.fieldColor },
});
