import React from 'react';
import { RefreshControl } from 'react-native';

import { BaseColor } from '../../config';

const doNothing = () => {};

/** A pull-to-refresh control of the sample lists: it never reports refreshing and fetches nothing. */
export function idleRefreshControl() {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={doNothing}
      colors={[BaseColor.primaryColor]}
      tintColor={BaseColor.primaryColor}
    />
  );
}
