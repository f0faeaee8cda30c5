/*
 * Draws the alert that the queue in alertQueue holds as current, and passes that queue's functions
 * on to callers. AlertHost keeps no state of its own: it subscribes to the queue, renders nothing
 * while there is no alert, and otherwise shows one in a DialogModal. A button press closes the
 * alert and then runs the button's handler; a backdrop tap closes it without a handler, if the
 * alert allows that.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogModal } from './DialogModal';
import { Fonts } from './fonts';
import { currentAlert, dismissAlert, subscribeAlerts, type AlertButton } from './alertQueue';
import { SECTION_TITLE } from './headings';
import { Colors, FontSizes, Radii, Spacing } from './theme';

export { dismissAlert, resetAlerts, showAlert } from './alertQueue';
export type { AlertButton, AlertButtonStyle, AlertOptions } from './alertQueue';

/**
 * Has no handler, so a tap on it just closes. It gives an alert without buttons a way out even
 * when that alert is not cancelable.
 */
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Mounted once by the root component. */
export function AlertHost() {
  // React compares snapshots by identity, so currentAlert must return the same object until the
  // queue really changes; a fresh object per call would render without end.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;

  // An empty list counts as a missing one, otherwise the box would show no button.
  const buttons = alert.buttons && alert.buttons.length > 0 ? alert.buttons : DEFAULT_BUTTONS;
  // Closes without running a button's handler, unlike press.
  const cancel = () => {
    if (alert.cancelable) dismissAlert();
  };
  // Stays undefined when no button has the 'cancel' style, even if escapeCancels is set; Escape
  // then falls back to cancel.
  const cancelButton = alert.escapeCancels ? buttons.find((b) => b.style === 'cancel') : undefined;
  // This closure belongs to the alert it was drawn for, so the queue is asked afresh at the moment
  // of the tap.
  const press = (button: AlertButton) => {
    // A second tap before the modal goes must not run the handler twice.
    if (currentAlert()?.id !== alert.id) return;
    // Close first, so that a handler which shows the next alert sees it open.
    dismissAlert();
    button.onPress?.();
  };
  // Two buttons share a row; from three on they go into a column.
  const stacked = buttons.length > 2;
  // Pressing the cancel button this way runs its handler and closes even an alert that is not
  // cancelable. Without such a button, cancelable decides.
  const escape = () => (cancelButton ? press(cancelButton) : cancel());

  // The alert's id as key gives each new id a fresh dialog. Button keys include the index, so two
  // buttons with the same text do not collide.
  return (
    <DialogModal
      key={alert.id}
      transparent
      visible
      animationType="fade"
      onRequestClose={cancel}
      onEscape={escape}
      statusBarTranslucent
      label={alert.title}
    >
      <View style={styles.overlay}>
        {/* A tap beside the alert only repeats what its buttons offer: hidden from screen readers. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={cancel}
          accessible={false}
          focusable={false}
          aria-hidden
          testID="alert-backdrop"
        />
        <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal>
          <Text style={styles.title} {...SECTION_TITLE}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={stacked ? styles.buttonsStacked : styles.buttonsRow}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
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
      </View>
    </DialogModal>
  );
}

/**
 * The cancel and destructive styles hold a colour only: they come after buttonText in the style
 * array and override just that.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: Colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Colors.surface,
    borderRadius: Radii.card,
    paddingTop: Spacing.xl,
    paddingHorizontal: Spacing.xl,
    paddingBottom: Spacing.sm,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 17, color: Colors.textTitle, marginBottom: Spacing.m },
  message: { fontFamily: Fonts.regular, fontSize: FontSizes.lead, color: Colors.textBody, lineHeight: 21, marginBottom: Spacing.ml },
  buttonsRow: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  buttonsStacked: { flexDirection: 'column', alignItems: 'flex-end' },
  button: { paddingVertical: Spacing.m, paddingHorizontal: Spacing.ml, borderRadius: Radii.small },
  buttonPressed: { backgroundColor: Colors.pressed },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.lead, color: Colors.brand },
  cancelText: { color: Colors.textMuted },
  destructiveText: { color: Colors.danger },
});
