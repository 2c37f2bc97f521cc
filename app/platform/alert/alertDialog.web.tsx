/*
 * Draws one alert as a dialog over the whole app and hands that component to the slot the web
 * alert host reads. The dialog keeps no state: presses and taps beside it go back to the host
 * through callbacks, and the host decides whether the alert closes. Until installAlertDialog has
 * run, the host shows nothing.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type AlertDialogProps, provideAlertDialog } from './dialogSlot';

/** The oldest open alert, drawn over the app: its title, its text (scrolling when long) and its buttons. */
export function AlertDialog({ alert, onPress, onDismiss }: AlertDialogProps) {
  // The full-size Pressable comes before the dialog so that it lies beneath it, and only taps
  // outside the dialog reach onDismiss. An alert without a title shows its message in the title's
  // style and uses it as the accessible name. Button texts are upper-cased only for display; the
  // label keeps the given text.
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={onDismiss} />
      <View style={styles.dialog} role="alertdialog" aria-label={alert.title || alert.message}>
        {/* A long text scrolls inside the dialog; the buttons stay below it. */}
        <ScrollView style={styles.scroll}>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={alert.title ? styles.message : styles.title}>{alert.message}</Text> : null}
        </ScrollView>
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              aria-label={button.text}
              style={styles.button}
              onPress={() => onPress(button)}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text.toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The 90% cap matters on narrow screens: on a backdrop 320 wide the dialog is 288, not 300.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    boxShadow: '0 8px 24px rgba(0,0,0,0.25)',
  },
  scroll: { maxHeight: 320, flexGrow: 0 },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { color: '#336140', fontWeight: '600', fontSize: 14 },
  cancelText: { color: '#757575' },
});

/** Hands the dialog to the alert host; alerts raised before this wait in the queue. */
export function installAlertDialog(): void {
  // Calling this again passes the same component, so a mounted host sees no change.
  provideAlertDialog(AlertDialog);
}
