import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { Header, Icon } from '..';
import type { HeaderProps } from '../Header';
import { BaseColor } from '../../config';
import { layoutIsRtl, useT } from '../../i18n';

type Props = Omit<HeaderProps, 'renderLeft' | 'onPressLeft' | 'leftAccessibilityLabel'> & {
  /** Colour of the back arrow. Default the primary colour. */
  backColor?: string;
};

/** The header of a screen that goes back one screen from its left corner, as most screens do. */
export function BackHeader({ backColor = BaseColor.primaryColor, ...header }: Props) {
  const navigation = useNavigation();
  const t = useT();
  // The back corner stands at the start of the line: at the right in a right-to-left layout, pointing there.
  const arrow = layoutIsRtl() ? 'arrow-right' : 'arrow-left';
  return (
    <Header
      {...header}
      renderLeft={() => <Icon name={arrow} size={20} color={backColor} solid />}
      onPressLeft={() => navigation.goBack()}
      leftAccessibilityLabel={t('common.back')}
    />
  );
}
