type Listener = (visible: boolean) => void;

/** The one app-wide loading overlay; blocks taps on the page behind while shown. */
class LoadingController {
  private visible = false;
  private readonly listeners = new Set<Listener>();

  get isVisible(): boolean {
    return this.visible;
  }

  set(visible: boolean): void {
    if (this.visible === visible) return;
    this.visible = visible;
    for (const l of this.listeners) l(visible);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const loadingController = new LoadingController();
