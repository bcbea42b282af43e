/** What every state of a browser's bloc says of itself. */
export interface BrowserState {
  readonly kind: 'initial' | 'loading' | 'loaded' | 'empty';
}
