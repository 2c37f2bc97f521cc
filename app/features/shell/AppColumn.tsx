import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appWidth } from '../../config/screen';
import { BaseColor } from '../../config/theme';

/**
 * The app's frame: the whole window on a phone; on a wide web window a centred column of phone
 * width on the brand background, so buttons and rows do not stretch across a desktop.
 */
export function AppColumn({ children }: { children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  const column = appWidth(width);
  if (column === width) return <View style={styles.whole}>{children}</View>;
  return (
    <View style={styles.around} testID="app-surround">
      <View style={[styles.column, { width: column }]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1 },
  around: { flex: 1, alignItems: 'center', backgroundColor: BaseColor.primaryColor },
  column: { flex: 1, overflow: 'hidden', backgroundColor: BaseColor.whiteColor },
});
