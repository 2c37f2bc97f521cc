import { Image as CachedImage, type ImageContentFit, type ImageProps as CachedImageProps } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { styles } from './styles';

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | (string & {});

export type ImageProps = Omit<CachedImageProps, 'contentFit' | 'resizeMode'> & {
  /** "contain", "stretch" or "center"; anything else draws as "cover". Default "cover". */
  resizeMode?: ImageResizeMode;
};

function contentFitFor(resizeMode: ImageResizeMode): ImageContentFit {
  switch (resizeMode) {
    case 'contain':
      return 'contain';
    case 'stretch':
      return 'fill';
    case 'center':
      // "center" keeps the picture's own size and only shrinks it to fit, which is "scale-down".
      return 'scale-down';
    default:
      return 'cover';
  }
}

/**
 * A picture through the cached image view; every other input is passed on, `onError` included.
 * `accessibilityLabel` describes it; a picture without one is decoration, hidden from screen readers.
 */
export function Image({ resizeMode = 'cover', style, ...rest }: ImageProps) {
  return (
    <CachedImage
      {...rest}
      // An empty description marks decoration (an image is no screen-reader element on phones).
      alt={rest.accessibilityLabel || ''}
      accessibilityLabel={rest.accessibilityLabel || ''}
      style={StyleSheet.flatten([styles.image, style])}
      contentFit={contentFitFor(resizeMode)}
    />
  );
}
