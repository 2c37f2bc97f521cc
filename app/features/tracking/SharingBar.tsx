/*
 * Draws a bar naming the tour whose positions are being shared, with a button to stop. One state
 * value, the booking code, decides whether it is drawn: gaining focus fills it from
 * sharedTourCode, and a stop announcement clears it. The button does not touch that state itself;
 * it calls stopSharing, which tells every registered bar, and then confirms with an alert.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components';
import { BaseColor } from '../../config';
import { showAlert } from '../../platform/alert';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { englishText, useT } from '../../i18n';
import { onSharingStopped, sharedTourCode, stopSharing } from './sharing';

export const SHARING_STOPPED = englishText('sharing.stopped');

/**
 * Under a tab screen's header, while the phone reports a guide's position: the tour it reports
 * for and "Stop". Draws nothing for anyone else. Looked at again each time the tab is shown.
 */
export function SharingBar() {
  const focused = useIsFocused();
  const t = useT();
  const [code, setCode] = useState<string | null>(null);
  const open = useScreenOpen();

  useEffect(() => {
    // Leaving the tab keeps the last code; coming back changes the focus value and runs the effect
    // again, which picks up a tour opened meanwhile.
    if (!focused) return;
    void sharedTourCode().then((shared) => {
      if (open.current) setCode(shared);
    });
  }, [focused, open]);

  useEffect(
    () =>
      onSharingStopped(() => {
        // Runs whether or not the tab has focus, so a bar mounted on another tab is cleared too
        // when Stop is pressed here.
        if (open.current) setCode(null);
      }),
    [open],
  );

  // Stands after all the hooks, because React needs them called in the same order on every render,
  // with or without a bar.
  if (code === null) return null;
  return (
    <View style={styles.bar} testID="sharing-bar">
      <Text caption1 whiteColor style={styles.text} numberOfLines={2}>
        {t('sharing.bar', { code })}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('sharing.stop')}
        style={styles.stop}
        onPress={() => void stopSharing().then(() => showAlert(t('sharing.stopped')))}
      >
        <Text caption1 semibold primaryColor>
          {t('sharing.stop')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BaseColor.primaryColor,
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  text: { flex: 1, marginRight: 10 },
  stop: { backgroundColor: BaseColor.whiteColor, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
});
