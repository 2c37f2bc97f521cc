import React from 'react';
import { ScrollView } from 'react-native';

import type { FormScrollForm } from './types';

/** Browsers scroll a focused field into view themselves. */
export const FormScrollView: FormScrollForm['FormScrollView'] = (props) => <ScrollView {...props} />;
