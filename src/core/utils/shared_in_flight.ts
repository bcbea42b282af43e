/**
 * Work that callers asking for the same thing at the same time share: a call while the work for
 * its key runs gets that work's promise instead of starting it again. Nothing is kept once it
 * settles, so the next call starts the work anew. New code that several callers may ask for at
 * once (a lookup, a picture) runs it through `run(key, work)`.
 */
export class SharedInFlight<K, V> {
  private readonly running = new Map<K, Promise<V>>();

  run(key: K, work: () => Promise<V>): Promise<V> {
    const known = this.running.get(key);
    if (known) return known;
    const started = work().finally(() => this.running.delete(key));
    this.running.set(key, started);
    return started;
  }

  /** How many keys have work running. */
  get size(): number {
    return this.running.size;
  }
}
