import { createElement, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlerts, enqueueAlert, pressButtonOf, subscribeAlerts } from './alertQueue';
import type { AlertButton } from './types';

export type { AlertButton, ShownAlert } from './types';

// React Native's Alert draws nothing in a browser, so the web build shows the same title,
// message and buttons in a dialog of its own, mounted once by the root component.
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, currentAlerts, currentAlerts);
  const alert = alerts[0];
  if (!alert) return null;
  return createElement(
    Modal,
    { transparent: true, visible: true, animationType: 'none', onRequestClose: () => {} },
    createElement(
      View,
      { style: styles.backdrop },
      createElement(
        View,
        { style: styles.dialog, role: 'alertdialog', 'aria-label': alert.title },
        createElement(Text, { style: styles.title, role: 'heading' }, alert.title),
        alert.message ? createElement(Text, { style: styles.message }, alert.message) : null,
        createElement(
          View,
          { style: styles.buttons },
          ...alert.buttons.map((button, index) =>
            createElement(
              Pressable,
              {
                key: `${index}-${button.text}`,
                role: 'button',
                accessibilityLabel: button.text,
                onPress: () => pressButtonOf(alert, button),
                style: styles.button,
              },
              createElement(Text, { style: styles.buttonText }, button.text),
            ),
          ),
        ),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    backgroundColor: '#1f1f1f',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { color: '#ffffff', fontSize: 18, fontWeight: '700', marginBottom: 8 },
  message: { color: '#d0d0d0', fontSize: 15, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { color: '#6CA0DC', fontSize: 15, fontWeight: '600' },
});
