import React from 'react';

import { SafeAreaView } from '../../components';
import { BaseColor, BaseStyle } from '../../config';
import { BackHeader } from '../../components/BackHeader';

type Props = {
  /** The header's title; the empty text on screens whose banner carries the look. */
  title: string;
  /** Colour of the back arrow. Default the primary colour. */
  backColor?: string;
  renderRight?: () => React.ReactNode;
  onPressRight?: () => void;
  rightAccessibilityLabel?: string;
  /** Drawn first, behind the header and the content (a banner). */
  behind?: React.ReactNode;
  children?: React.ReactNode;
};

/** The frame of every demonstration screen: safe area with the top inset and a header that goes back. */
export function DemoScreen({
  title,
  backColor = BaseColor.primaryColor,
  renderRight,
  onPressRight,
  rightAccessibilityLabel,
  behind,
  children,
}: Props) {
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      {behind}
      <BackHeader
        title={title}
        backColor={backColor}
        renderRight={renderRight}
        onPressRight={onPressRight}
        rightAccessibilityLabel={rightAccessibilityLabel}
      />
      {children}
    </SafeAreaView>
  );
}
