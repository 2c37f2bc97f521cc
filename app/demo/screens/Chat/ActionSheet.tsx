import React from 'react';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components';
import styles from './styles';

export type SheetOption = { title: string; onPress: () => void };

type Props = {
  visible: boolean;
  /** The last option is the cancelling one, drawn in bold. */
  options: SheetOption[];
  onClose: () => void;
};

/** A list of options sliding up from the bottom; a tap beside it closes it. */
export function ActionSheet({ visible, options, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close the options">
        <View style={styles.sheet}>
          {options.map((option, index) => (
            <TouchableOpacity
              key={option.title}
              style={styles.sheetOption}
              accessibilityRole="button"
              accessibilityLabel={option.title}
              onPress={() => {
                onClose();
                option.onPress();
              }}
            >
              <Text style={[styles.sheetText, index === options.length - 1 && styles.sheetCancel]}>{option.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}
