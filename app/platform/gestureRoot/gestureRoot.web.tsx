import React from 'react';
import { View } from 'react-native';

/** The web's navigators take no gestures from the handler library: a plain view, and its 237 KB stay out of the page. */
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
