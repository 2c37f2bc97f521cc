import { Dimensions, LayoutAnimation, Platform, UIManager } from 'react-native';

// Nominal sizes are drawn for a 375-wide phone.
const BASE_WIDTH = 375;

/** Above this window width a web page draws the app in a centred column of phone width. */
export const WIDE_WINDOW = 600;
/** The width of that column. */
export const COLUMN_WIDTH = 480;

/**
 * The width the app draws in: the window's, or on a wide web window the column's, so that
 * buttons and rows keep a phone's proportions on a desktop. Phones and tablets use the window.
 */
export function appWidth(windowWidth = Dimensions.get('window').width, web = Platform.OS === 'web'): number {
  return web && windowWidth > WIDE_WINDOW ? Math.min(COLUMN_WIDTH, windowWidth) : windowWidth;
}

/**
 * Scales a nominal size to this screen's width. Without a limit the factor
 * stays within 0.8–1.3 so pictures neither vanish on small phones nor blow up
 * on tablets and wide browser windows; a limit caps the factor (1 = never grow).
 */
export function scaleWithPixel(size: number, limit = 1.3): number {
  const width = appWidth();
  const factor = Math.max(0.8, Math.min(limit, width / BASE_WIDTH));
  return Math.round(size * factor);
}

/** The width the app draws in (the window's, or the column's on a wide web window). */
export function getWidthDevice(): number {
  return appWidth();
}

/** Height of a screen's header area: the status bar plus the 45-high bar. */
export function heightHeader(): number {
  const statusBar = Platform.OS === 'ios' ? 44 : Platform.OS === 'android' ? 24 : 0;
  return statusBar + 45;
}

/** Whether content of this size needs scrolling in the current window. */
export function scrollEnabled(contentWidth: number, contentHeight: number): boolean {
  const { height } = Dimensions.get('window');
  return contentWidth > appWidth() || contentHeight > height;
}

let experimentalEnabled = false;

/** Animates the next layout change (Android needs a one-time opt-in first). */
export function enableExperimental(): void {
  if (!experimentalEnabled) {
    experimentalEnabled = true;
    if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
      UIManager.setLayoutAnimationEnabledExperimental(true);
    }
  }
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
