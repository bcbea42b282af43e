// Screens whose code could not be fetched keep their failed load until the user asks to retry:
// rendered again at once, they would fetch again at once, and fail again, without end.
const failed = new Set<() => void>();

/** Keeps the way to load a screen's code anew, for the next retry. */
export function rememberFailedLoad(reload: () => void): void {
  failed.add(reload);
}

/** Every screen whose code could not be fetched loads it again at its next render. */
export function retryFailedLoads(): void {
  for (const reload of failed) reload();
  failed.clear();
}
