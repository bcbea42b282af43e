type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * The transport reports a session it could not refresh (and has signed out of); the app root tells
 * the user, so the transport itself shows nothing.
 */
export function onSessionEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function reportSessionEnded(): void {
  for (const listener of listeners) listener();
}
