import React from 'react';
import { View } from 'react-native';

import type { InertViewForm } from './types';

/**
 * Phone form: a plain view. A pager on a phone keeps its other pages off the screen, where
 * neither touch nor focus reaches them, and hides them from the screen reader itself.
 */
export const InertView: InertViewForm['InertView'] = ({ inert: _inert, ...props }) => <View {...props} />;
