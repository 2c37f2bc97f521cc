import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewForm } from './types';

/**
 * Web form: the element carries the browser's `inert`, so Tab skips its controls and no click
 * reaches them. A page that is only hidden from assistive technology (aria-hidden) would still
 * take the keyboard's focus.
 */
export const InertView: InertViewForm['InertView'] = ({ inert, ...props }) => {
  const view = useRef<React.ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    // In a page a view's instance is its element.
    const element = view.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return <View ref={view} {...props} />;
};
