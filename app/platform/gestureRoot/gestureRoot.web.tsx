import React from 'react';
import { View } from 'react-native';

import type { GestureRootForm } from './types';

/** The web's navigators take no gestures from the handler library: a plain view, and its 237 KB stay out of the page. */
export const GestureRoot: GestureRootForm['GestureRoot'] = ({ children }) => <View style={{ flex: 1 }}>{children}</View>;
