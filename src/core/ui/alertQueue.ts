// react-native-web's Alert does nothing in a browser, so every alert and confirm dialog of the
// app goes through one modal (`AlertHost` in Alerts.tsx), on phones and on the web alike. The queue
// is a module of its own, free of any view, so the start-up can raise an alert before any is drawn.
export type AlertButtonStyle = 'cancel' | 'default' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  title: string;
  message?: string;
  /** Drawn in this order. Without buttons the alert gets a single "OK". */
  buttons?: AlertButton[];
  /** When false (the default) only a button closes the alert; back and the backdrop do nothing. */
  cancelable?: boolean;
  /** In a browser, Escape presses the button styled "cancel" (a confirm's "no"), cancelable or not. */
  escapeCancels?: boolean;
}

export interface QueuedAlert extends AlertOptions {
  id: number;
}

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function notify() {
  for (const l of [...listeners]) l();
}

export function subscribeAlerts(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const currentAlert = (): QueuedAlert | null => queue[0] ?? null;

/** Shows an alert; one shows at a time, later ones wait their turn. */
export function showAlert(options: AlertOptions): void {
  queue = [...queue, { ...options, id: nextId++ }];
  notify();
}

/** Closes the alert that shows, without running any button. */
export function dismissAlert(): void {
  if (queue.length === 0) return;
  queue = queue.slice(1);
  notify();
}

/** Drops every alert (tests). */
export function resetAlerts(): void {
  queue = [];
  notify();
}
