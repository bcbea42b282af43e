import { type AnyBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { usePickerBloc } from '@/core/bloc/use_picker_bloc';
import { handleLoading } from '@/core/extensions/extensions';
import type { Failure } from '@/core/failures/failure';
import { showFailure } from '@/core/toast/show_failure';

/** What a dashboard's states carry for the screen: the loading overlay's flag and a failed action's failure. */
interface DashboardState {
  readonly kind: string;
  readonly isLoading?: boolean;
  readonly failure?: Failure;
}

/**
 * A user's-ads dashboard's bloc, created with its page and loaded once mounted (a render that is thrown
 * away while texts load must not start a load), the page rebuilt on every state. It shows and hides
 * the loading overlay, shows a failed action's message, and loads the page again once an action went through.
 */
export function useAdsDashboardBloc<B extends AnyBloc & { readonly state: DashboardState }>(
  create: () => B,
  load: () => Parameters<B['add']>[0],
): B {
  const bloc = usePickerBloc(create, load);
  useBlocListener(bloc as AnyBloc, (s: DashboardState) => {
    if (s.kind === 'loading') handleLoading(s.isLoading === true);
    else if (s.kind === 'error' && s.failure !== undefined) showFailure(s.failure);
    else if (s.kind === 'needReload') void bloc.add(load());
  });
  return bloc;
}
