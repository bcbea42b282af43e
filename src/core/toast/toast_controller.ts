export interface ToastMessage {
  readonly id: number;
  readonly text: string;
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

  show(text: string): void {
    this.counter += 1;
    this.current = { id: this.counter, text };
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

/** Shows a short message at the bottom of the screen. */
export function showToast(text: string): void {
  toastController.show(text);
}
