import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { Header, Icon, SafeAreaView } from '../../components';
import { BaseColor, BaseStyle } from '../../config';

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
  const navigation = useNavigation();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      {behind}
      <Header
        title={title}
        renderLeft={() => <Icon name="arrow-left" size={20} color={backColor} solid />}
        onPressLeft={() => navigation.goBack()}
        leftAccessibilityLabel="Back"
        renderRight={renderRight}
        onPressRight={onPressRight}
        rightAccessibilityLabel={rightAccessibilityLabel}
      />
      {children}
    </SafeAreaView>
  );
}
