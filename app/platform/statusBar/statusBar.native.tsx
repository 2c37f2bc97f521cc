import React, { useEffect, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StatusBarForm } from './types';

// Apps draw edge to edge under the status bar now, so its background is a strip
// of our own behind it, drawn by StatusBarBackdrop at the root.
let background: string | null = null;
const listeners = new Set<(color: string | null) => void>();

export const setStatusBarBackground: StatusBarForm['setStatusBarBackground'] = (color) => {
  background = color;
  listeners.forEach((listener) => listener(color));
};

export const setStatusBarTextStyle: StatusBarForm['setStatusBarTextStyle'] = (style) => {
  StatusBar.setBarStyle(style, true);
};

export const StatusBarBackdrop: StatusBarForm['StatusBarBackdrop'] = () => {
  const insets = useSafeAreaInsets();
  const [color, setColor] = useState(background);
  useEffect(() => {
    listeners.add(setColor);
    return () => {
      listeners.delete(setColor);
    };
  }, []);
  if (!color) return null;
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: insets.top, backgroundColor: color }}
    />
  );
};
