import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { BaseColor } from '../../config';
import { useT } from '../../i18n';
import { styles } from './styles';

export type LoadingOverlayProps = {
  /** Shows the overlay. Default false. */
  loading?: boolean;
  /** Any other input is accepted and ignored. */
  [ignored: string]: unknown;
};

const claimTouch = () => true;

/**
 * The busy indicator: while `loading` it dims the area it is placed in and takes every touch there.
 * Screens place it last in their content, below the header, so that while the network is slow the
 * header's Back, the phone's back button and the browser's Back still leave the screen.
 */
export function LoadingOverlay({ loading = false }: LoadingOverlayProps) {
  const t = useT();
  if (!loading) return null;
  return (
    <View
      testID="loading-overlay"
      style={styles.backdrop}
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
    >
      <View style={styles.box}>
        <ActivityIndicator testID="loading-indicator" size="large" color={BaseColor.primaryColor} animating />
      </View>
    </View>
  );
}
