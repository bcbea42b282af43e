/** The toast's colour: the app's neutral one, green for a success, red for a failure. */
export type ToastTone = 'plain' | 'success' | 'failure';

export interface ToastMessage {
  readonly id: number;
  readonly text: string;
  readonly position: 'top' | 'bottom';
  readonly duration: number;
  readonly tone: ToastTone;
}

export interface ToastOptions {
  /** "top" keeps the message clear of a sheet at the bottom of the screen. */
  readonly position?: 'top' | 'bottom';
  readonly duration?: number;
  readonly tone?: ToastTone;
}

type Listener = (message: ToastMessage | undefined) => void;

/** The one app-wide toast: a newer message replaces the one on screen. */
class ToastController {
  private current?: ToastMessage;
  private counter = 0;
  private readonly listeners = new Set<Listener>();

  get message(): ToastMessage | undefined {
    return this.current;
  }

  show(text: string, options: ToastOptions = {}): void {
    this.counter += 1;
    this.current = {
      id: this.counter,
      text,
      position: options.position ?? 'bottom',
      duration: options.duration ?? 2500,
      tone: options.tone ?? 'plain',
    };
    for (const l of this.listeners) l(this.current);
  }

  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.current = undefined;
    for (const l of this.listeners) l(undefined);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const toastController = new ToastController();

/** Shows a short message, at the bottom of the screen unless told otherwise. */
export function showToast(text: string, options?: ToastOptions): void {
  toastController.show(text, options);
}

const SUCCESS_DURATION = 2000;

/**
 * A green message with a tick for two seconds; like every toast it lies over the whole app, so it
 * stays on after the sheet or page that showed it has closed.
 */
export function showSuccessToast(text: string): void {
  toastController.show(text, { tone: 'success', duration: SUCCESS_DURATION });
}
