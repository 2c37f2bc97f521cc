export { BaseColor, BaseSetting, BaseStyle, FontFamily, FontWeight, Typography } from './theme';
export { Images } from './images';
export { enableExperimental, getWidthDevice, heightHeader, scaleWithPixel, scrollEnabled } from './screen';
export * from './settings';
