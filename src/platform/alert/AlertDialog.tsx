import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { closeAlert, currentAlert, subscribeToAlerts, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

const colors = { brandBlue: '#005d98', red: '#e42914', text: '#222', muted: '#555' };

function press(alert: QueuedAlert, button: AlertButton) {
  // Closed first, as the platform dialogs do, so that a button may raise the next alert itself.
  closeAlert(alert.id);
  // A button without an action just closes the dialog. By now the queue has moved on, so an alert
  // raised here joins the end.
  button.onPress?.();
}

/**
 * The in-app alert dialog of the web build, mounted once by the root. It sits in a modal layer so it
 * shows above sheets and other modals. A cancelable alert also closes on Escape or a click outside it.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  const dismiss = () => {
    if (alert.cancelable) closeAlert(alert.id);
  };
  const stacked = alert.buttons.length > 2;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss} aria-label={alert.title}>
      <View style={styles.layer}>
        <View style={styles.card} role="alertdialog" aria-modal aria-label={alert.title}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(alert, button)}
                style={({ pressed }) => [
                  styles.button,
                  stacked && styles.buttonStacked,
                  pressed && styles.pressed,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/* A click outside closes; keyboards and screen readers have Escape and the buttons, so the
            backdrop is no tab stop of its own. It comes after the card, which is drawn above it, so the
            focus opens on the card's first button rather than on the backdrop. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          aria-hidden
          focusable={false}
          tabIndex={-1}
          onPress={dismiss}
          testID="alert-backdrop"
        >
          <View style={styles.backdrop} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    zIndex: 1,
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    boxShadow: '0 6px 24px rgba(0,0,0,0.25)',
  },
  title: { fontFamily: 'open-sans-bold', fontSize: 17, color: colors.text, textAlign: 'center' },
  message: { fontFamily: 'open-sans', fontSize: 15, color: colors.muted, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 4 },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6, flexGrow: 1, alignItems: 'center' },
  buttonStacked: { flexGrow: 0 },
  pressed: { backgroundColor: '#eef3f8' },
  buttonText: { fontFamily: 'open-sans-bold', fontSize: 16, color: colors.brandBlue },
  cancelText: { fontFamily: 'open-sans', color: colors.muted },
  destructiveText: { color: colors.red },
});
