import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import type { FormScrollForm } from './types';

/**
 * iOS: the scroll view takes the keyboard into its insets and scrolls the focused field above it.
 * Android draws the app under the keyboard (edge to edge), so the form's box gives up the
 * keyboard's height, and the shrinking scroll view keeps its focused field in view.
 */
export const FormScrollView: FormScrollForm['FormScrollView'] = (props) => {
  if (Platform.OS === 'ios') return <ScrollView automaticallyAdjustKeyboardInsets {...props} />;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill} testID="keyboard-avoider">
      <ScrollView {...props} />
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
