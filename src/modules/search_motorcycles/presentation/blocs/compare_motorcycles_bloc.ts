import { Bloc } from '@/core/bloc/bloc';
import { registerAppWideBloc } from '@/core/bloc/bloc_react';
import { comparedIds } from '@/core/compare/compared_ids';
import type { CompareMotorcyclesEvent } from '@/modules/search_motorcycles/presentation/blocs/compare_motorcycles_event';
import {
  CompareMotorcyclesInitialState,
  type CompareMotorcyclesState,
} from '@/modules/search_motorcycles/presentation/blocs/compare_motorcycles_state';

// App-wide: created at its first use and closed with the root. Its loading comes with the compare screen.
export class CompareMotorcyclesBloc extends Bloc<CompareMotorcyclesEvent, CompareMotorcyclesState> {
  /** The comparison itself, in the order the motorcycles were added; the toggles change it in place. */
  readonly comparedIds: string[] = comparedIds().motorcycles;

  constructor() {
    super(new CompareMotorcyclesInitialState());
  }
}

registerAppWideBloc(CompareMotorcyclesBloc, () => new CompareMotorcyclesBloc());
