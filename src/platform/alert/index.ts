// Alerts with buttons. Phones show the native alert; the web build, where the platform alert
// does nothing, shows an in-app dialog drawn by AlertHost.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** The one button an alert shows when the caller gives none. */
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Alerts waiting for an answer, in order. The web dialog shows the first; tests answer them
 * with `press` as a passenger would.
 */
export function createAlertQueue(service = 'alert') {
  const recorder = createRecorder(service);
  let nextId = 1;
  let queue: AlertRequest[] = [];
  const listeners = new Set<(queue: readonly AlertRequest[]) => void>();
  const emit = () => listeners.forEach((listener) => listener(queue));

  const settle = (id: number, button?: AlertButton) => {
    const request = queue.find((r) => r.id === id);
    if (!request) return;
    queue = queue.filter((r) => r.id !== id);
    emit();
    recorder.record('answer', request.title, button?.text);
    if (button) button.onPress?.();
    else request.options?.onDismiss?.();
  };

  return {
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      recorder.record('alert', title, message, (buttons ?? []).map((b) => b.text));
      const list = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      queue = [...queue, { id: nextId++, title, message, buttons: list, options }];
      emit();
    },
    pending: (): readonly AlertRequest[] => queue,
    subscribe(listener: (queue: readonly AlertRequest[]) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Answers the alert `id` with its button at `index`. */
    answer(id: number, index: number) {
      const request = queue.find((r) => r.id === id);
      if (request) settle(id, request.buttons[index]);
    },
    /** Closes the alert without a button, when the caller allows it. */
    dismiss(id: number) {
      const request = queue.find((r) => r.id === id);
      if (request?.options?.cancelable) settle(id);
    },
    /** Presses the button with this text on the oldest alert. */
    press(text: string) {
      const first = queue[0];
      if (!first) throw new Error('no alert is shown');
      const index = first.buttons.findIndex((b) => b.text === text);
      if (index < 0) throw new Error(`the alert "${first.title}" has no button "${text}"`);
      settle(first.id, first.buttons[index]);
    },
    calls: recorder.calls,
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The queue behind the web dialog, and the recording alert of tests. */
export const alertQueue = createAlertQueue();
const slot = swappable<AlertService>(alertQueue);

export const alertService = slot.api;
export const installAlert = slot.install;
