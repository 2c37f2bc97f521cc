import React, { useEffect } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import { BaseColor } from '../../config';
import { addBackHandler } from '../../platform/backButton';
import { styles } from './styles';
import { Log } from '../../services/log';

export type LoadingOverlayProps = {
  /** Shows the overlay. Default false. */
  loading?: boolean;
  /** Any other input is accepted and ignored. */
  [ignored: string]: unknown;
};

// The overlay stays until the screen clears `loading`; the back button only logs.
const onRequestClose = () => Log.line('close modal');

/** The modal busy indicator: dims the screen and takes every touch while `loading`. */
export function LoadingOverlay({ loading = false }: LoadingOverlayProps) {
  // The modal takes the phone's back button itself; in the browser, Back comes through the
  // back-button handlers, so the overlay holds it there too, ahead of the screen's own.
  useEffect(() => {
    if (!loading) return;
    return addBackHandler(() => {
      onRequestClose();
      return true;
    });
  }, [loading]);

  return (
    <Modal transparent animationType="none" visible={loading} onRequestClose={onRequestClose}>
      <View testID="loading-overlay" style={styles.backdrop}>
        <View style={styles.box}>
          <ActivityIndicator testID="loading-indicator" size="large" color={BaseColor.primaryColor} animating={loading} />
        </View>
      </View>
    </Modal>
  );
}
