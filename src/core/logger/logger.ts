export interface LogEntry {
  readonly message: string;
  /** What was thrown, as a short text (see `describeError`). */
  readonly error?: string;
  readonly stack?: string;
  readonly at: number;
}

type Sink = (entry: LogEntry) => void;

const MAX_ENTRIES = 500;

interface RequestError {
  readonly message: string;
  readonly config: { readonly method?: string; readonly url?: string };
  readonly response?: { readonly status?: number };
}

// The HTTP client's errors carry the whole request (headers, body) and answer; only these four parts are safe to keep.
function isRequestError(error: unknown): error is RequestError {
  return (
    error instanceof Error &&
    (error as { isAxiosError?: unknown }).isAxiosError === true &&
    typeof (error as { config?: unknown }).config === 'object'
  );
}

function pathOf(url: string | undefined): string {
  try {
    return new URL(url ?? '', 'http://localhost').pathname;
  } catch {
    return '-';
  }
}

/**
 * A thrown value as the log keeps it: a failed request by its method, path (no query), status and
 * message; any other error by its name and message. Never the value itself.
 */
export function describeError(error: unknown): string {
  if (isRequestError(error)) {
    const method = (error.config.method ?? 'get').toUpperCase();
    return `${method} ${pathOf(error.config.url)} ${error.response?.status ?? '-'} ${error.message}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * The developer log. Entries are kept in a bounded buffer so tests (and the staging build's
 * diagnostics) can read what was logged; the console only sees them in development.
 */
class DeveloperLog {
  private readonly buffer: LogEntry[] = [];
  private readonly sinks = new Set<Sink>();

  log(message: string, details: { error?: unknown; stack?: string } = {}): void {
    const entry: LogEntry = {
      message,
      ...(details.error !== undefined ? { error: describeError(details.error) } : {}),
      ...(details.stack !== undefined ? { stack: details.stack } : {}),
      at: Date.now(),
    };
    this.buffer.push(entry);
    if (this.buffer.length > MAX_ENTRIES) this.buffer.shift();
    for (const sink of this.sinks) sink(entry);
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test') {
      // eslint-disable-next-line no-console
      console.debug(message, entry.error ?? '');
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
