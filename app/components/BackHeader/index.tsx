import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { Header, Icon } from '..';
import type { HeaderProps } from '../Header';
import { BaseColor } from '../../config';

type Props = Omit<HeaderProps, 'renderLeft' | 'onPressLeft' | 'leftAccessibilityLabel'> & {
  /** Colour of the back arrow. Default the primary colour. */
  backColor?: string;
};

/** The header of a screen that goes back one screen from its left corner, as most screens do. */
export function BackHeader({ backColor = BaseColor.primaryColor, ...header }: Props) {
  const navigation = useNavigation();
  return (
    <Header
      {...header}
      renderLeft={() => <Icon name="arrow-left" size={20} color={backColor} solid />}
      onPressLeft={() => navigation.goBack()}
      leftAccessibilityLabel="Back"
    />
  );
}
