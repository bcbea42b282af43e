export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/** Local port implementations record every call so tests can assert on them. */
export class CallRecorder {
  readonly calls: RecordedCall[] = [];

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  named(method: string): RecordedCall[] {
    return this.calls.filter((c) => c.method === method);
  }
}
