import { useEffect, useRef } from 'react';

import type { Bloc } from '@/core/bloc/bloc';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';

/**
 * Creates the picker's bloc with its page (closed with it), sends the load event once, and
 * rebuilds on every state.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function usePickerBloc<B extends Bloc<any, any>>(
  create: () => B,
  load: () => Parameters<B['add']>[0],
): B {
  const bloc = useBloc(create);
  const loadRef = useRef(load);
  useEffect(() => {
    void bloc.add(loadRef.current());
  }, [bloc]);
  useBlocState(bloc);
  return bloc;
}

/** False once the page has left the view tree, so a late answer does not close another page. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
