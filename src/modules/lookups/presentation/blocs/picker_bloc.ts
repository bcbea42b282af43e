import { Bloc } from '@/core/bloc/bloc';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';

export type PickerStateKind = 'initial' | 'shimmer' | 'loaded' | 'empty';

/** Picker states are never equal to one another: each emission carries the next count. */
export abstract class PickerState {
  abstract readonly kind: PickerStateKind;
  constructor(readonly emissionCount: number) {}
}

type StateClass<S> = new (emissionCount: number) => S;

export interface PickerStates<S> {
  readonly loaded: StateClass<S>;
  /** Emitted when a load starts and again when it fails; without it a failed load emits nothing. */
  readonly shimmer?: StateClass<S>;
  /** Emitted by a search without matches; without it such a search shows an empty list. */
  readonly empty?: StateClass<S>;
}

/**
 * The list every picker shows: `all` is the last successful load, `shown` what the list shows
 * (the whole list or the last search that matched something).
 */
export abstract class PickerBloc<E extends object, S extends PickerState, T> extends Bloc<E, S> {
  protected all: T[] = [];
  protected shown: T[] = [];

  protected constructor(
    initial: S,
    private readonly states: PickerStates<S>,
  ) {
    super(initial);
  }

  private emitNext(type: StateClass<S>): void {
    this.emit(new type(this.state.emissionCount + 1));
  }

  protected async load(
    fetch: () => Promise<Either<Failure, T[]>>,
    arrange: (list: T[]) => T[],
  ): Promise<void> {
    const { shimmer, loaded } = this.states;
    if (shimmer) this.emitNext(shimmer);
    const result = await fetch();
    result.fold(
      () => {
        if (shimmer) this.emitNext(shimmer);
      },
      (list) => {
        this.all = arrange(list);
        this.shown = [...this.all];
        this.emitNext(loaded);
      },
    );
  }

  protected search(
    text: string,
    match: (all: readonly T[], text: string) => T[],
    arrange = (l: T[]) => l,
  ): void {
    const { loaded, empty } = this.states;
    if (text.length === 0) {
      this.shown = this.all;
      this.emitNext(loaded);
      return;
    }
    const matches = match(this.all, text);
    if (matches.length === 0 && empty) {
      this.emitNext(empty);
      return;
    }
    this.shown = arrange(matches);
    this.emitNext(loaded);
  }
}
