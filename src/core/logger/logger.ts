export interface LogEntry {
  readonly message: string;
  readonly error?: unknown;
  readonly stack?: string;
  readonly at: number;
}

type Sink = (entry: LogEntry) => void;

const MAX_ENTRIES = 500;

/**
 * The developer log. Entries are kept in a bounded buffer so tests (and the staging build's
 * diagnostics) can read what was logged; the console only sees them in development.
 */
class DeveloperLog {
  private readonly buffer: LogEntry[] = [];
  private readonly sinks = new Set<Sink>();

  log(message: string, details: { error?: unknown; stack?: string } = {}): void {
    const entry: LogEntry = { message, ...details, at: Date.now() };
    this.buffer.push(entry);
    if (this.buffer.length > MAX_ENTRIES) this.buffer.shift();
    for (const sink of this.sinks) sink(entry);
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test') {
      // eslint-disable-next-line no-console
      console.debug(message, details.error ?? '');
    }
  }

  get entries(): readonly LogEntry[] {
    return this.buffer;
  }

  messages(): string[] {
    return this.buffer.map((e) => e.message);
  }

  addSink(sink: Sink): () => void {
    this.sinks.add(sink);
    return () => this.sinks.delete(sink);
  }

  clear(): void {
    this.buffer.length = 0;
  }
}

export const logger = new DeveloperLog();
