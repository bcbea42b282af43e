import { useEffect, useReducer, useRef } from 'react';

import type { Bloc } from '@/core/bloc/bloc';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { handleLoading } from '@/core/extensions/extensions';

interface LoadingShown {
  readonly kind: string;
  readonly show?: boolean;
}

/**
 * The bloc of a browser screen: created with the screen and closed with it, given its load event
 * once, redrawn on every state, with the overlay shown while it loads. A screen that leaves while
 * its lookup loads takes the overlay with it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useBrowserBloc<B extends Bloc<any, any>>(
  create: () => B,
  load: () => Parameters<B['add']>[0],
  onState?: (state: B['state']) => void,
): { bloc: B; rebuild: () => void } {
  const bloc = useBloc(create);
  const overlay = useRef(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useBlocListener(bloc, (state: B['state']) => {
    onState?.(state);
    const { kind, show } = state as LoadingShown;
    if (kind === 'loading' && show !== undefined) {
      overlay.current = show;
      handleLoading(show);
    }
  });
  const loadRef = useRef(load);
  useEffect(() => {
    void bloc.add(loadRef.current());
    return () => {
      if (overlay.current) handleLoading(false);
    };
  }, [bloc]);
  useBlocState(bloc);
  return { bloc, rebuild };
}
