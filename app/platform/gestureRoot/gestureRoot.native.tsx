/*
 * Wraps the children in the gesture handler library's root view, which fills its parent.
 */
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootForm } from './types';

export const GestureRoot: GestureRootForm['GestureRoot'] = ({ children }) => (
  <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>
);
