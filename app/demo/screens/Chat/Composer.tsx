/*
 * Draws the input row of the chat and keeps no state of its own. The text comes in from the parent
 * and every edit goes back through onChangeText, so the parent can clear the field after sending
 * by setting its text to an empty string.
 */
import React from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '../../../components';
import styles from './styles';

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onPressActions: () => void;
};

/** The actions button, the text field and the send button under the feed. */
export function Composer({ text, onChangeText, onSend, onPressActions }: Props) {
  // Whitespace counts as blank: "   " trims to '' and disables Send, while " hi " is sendable and
  // the field keeps its spaces.
  const blank = text.trim() === '';
  return (
    <View style={styles.composer}>
      <TouchableOpacity
        style={styles.actionsButton}
        accessibilityRole="button"
        accessibilityLabel="Actions"
        onPress={onPressActions}
      >
        <Icon name="plus" size={12} color="#b2b2b2" solid />
      </TouchableOpacity>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder="Type a message..."
        placeholderTextColor="#b2b2b2"
        accessibilityLabel="Message"
        multiline
      />
      <TouchableOpacity
        style={[styles.send, blank && styles.sendIdle]}
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: blank }}
        disabled={blank}
        onPress={onSend}
      >
        <Text style={styles.sendText}>Send</Text>
      </TouchableOpacity>
    </View>
  );
}
