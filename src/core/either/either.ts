// A result that holds either a failure (left) or a value (right). Nothing throws across a layer.
export class Either<L, R> {
  private constructor(
    private readonly leftValue: L | undefined,
    private readonly rightValue: R | undefined,
    readonly isRight: boolean,
  ) {}

  static left<L, R = never>(value: L): Either<L, R> {
    return new Either<L, R>(value, undefined, false);
  }

  static right<R, L = never>(value: R): Either<L, R> {
    return new Either<L, R>(undefined, value, true);
  }

  get isLeft(): boolean {
    return !this.isRight;
  }

  fold<T>(onLeft: (l: L) => T, onRight: (r: R) => T): T {
    return this.isRight ? onRight(this.rightValue as R) : onLeft(this.leftValue as L);
  }

  map<T>(f: (r: R) => T): Either<L, T> {
    return this.isRight ? Either.right<T, L>(f(this.rightValue as R)) : Either.left<L, T>(this.leftValue as L);
  }

  /** The right value, or undefined when this is a failure. */
  getOrUndefined(): R | undefined {
    return this.rightValue;
  }

  /** The left value, or undefined when this is a success. */
  leftOrUndefined(): L | undefined {
    return this.leftValue;
  }
}

export const left = <L, R = never>(value: L): Either<L, R> => Either.left<L, R>(value);
export const right = <R, L = never>(value: R): Either<L, R> => Either.right<R, L>(value);
