import { useRef } from 'react';

import { type AnyBloc, useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { isPageOnView } from '@/core/routes/system_back';
import type { MainDataStepBloc } from '@/core/sell_form/main_data_step_bloc';

/**
 * One visit of a vehicle's main-data step over its app-wide form: the step's own state machine, the
 * field procedures made once, the frame's references, and whether the page is the one on view
 * (Ionic keeps it under the pages pushed over it). Both machines redraw the step.
 */
export function useMainDataStep<F extends AnyBloc, S extends MainDataStepBloc<string>, C>(
  form: F,
  createStep: () => S,
  createChanges: (form: F, step: S) => C,
) {
  const step = useBloc(createStep);
  const changes = useRef<C | null>(null);
  changes.current ??= createChanges(form, step);
  const root = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLIonContentElement>(null);
  useBlocState(step);
  useBlocState(form);
  return { step, changes: changes.current, refs: { root, content }, onView: () => isPageOnView(root.current) };
}
