export type FailureKind = 'apiError' | 'apiFailure' | 'serverFailure' | 'connectionFailure' | 'parsingFailure';

// Spelled out: a minified build renames the classes.
const KIND_NAMES: Record<FailureKind, string> = {
  apiError: 'ApiError',
  apiFailure: 'ApiFailure',
  serverFailure: 'ServerFailure',
  connectionFailure: 'ConnectionFailure',
  parsingFailure: 'ParsingFailure',
};

// Two failures are equal when they are of the same kind and carry the same message.
export abstract class Failure {
  abstract readonly kind: FailureKind;
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof Failure && other.kind === this.kind && other.message === this.message;
  }

  /** The kind's name, e.g. "ApiFailure"; the message is not part of it. */
  toString(): string {
    return KIND_NAMES[this.kind];
  }
}

/** The envelope's status was not 1; carries its "statusDescription". */
export class ApiError extends Failure {
  readonly kind = 'apiError';
}

/** A non-200 success answer, or an exception inside a web service. */
export class ApiFailure extends Failure {
  readonly kind = 'apiFailure';
}

/** An HTTP error answer, or another exception in a request function. */
export class ServerFailure extends Failure {
  readonly kind = 'serverFailure';
}

/** No answer at all (no connection, time-out). */
export class ConnectionFailure extends Failure {
  readonly kind = 'connectionFailure';
}

/** A 200 answer whose body is not a JSON object. */
export class ParsingFailure extends Failure {
  readonly kind = 'parsingFailure';
}
