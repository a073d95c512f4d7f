import type { AlertButton, AlertOptions, ShowAlert } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

// Web preview: react-native-web's Alert does nothing, so alerts are queued here and drawn by
// the app's own dialog host (`AlertHost`), which subscribes to this queue.
export type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[]; options: AlertOptions };

type Listener = (alerts: readonly PendingAlert[]) => void;

let nextId = 1;
let queue: readonly PendingAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown, options: options ?? {} }]);
};

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the alert `id`; the host calls it before running the pressed button's handler. */
export function closeAlert(id: number): void {
  publish(queue.filter((alert) => alert.id !== id));
}
