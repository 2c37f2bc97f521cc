export { BaseColor, BaseSetting, BaseStyle, FontFamily, FontWeight, Typography } from './theme';
export { Images } from './images';
export { appWidth, COLUMN_WIDTH, enableExperimental, getWidthDevice, heightHeader, scaleWithPixel, scrollEnabled, WIDE_WINDOW } from './screen';
export * from './settings';
