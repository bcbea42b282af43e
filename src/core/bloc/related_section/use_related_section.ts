import { useEffect } from 'react';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import type { RelatedSectionBloc } from '@/core/bloc/related_section/related_section_bloc';
import { FetchRelatedSection } from '@/core/bloc/related_section/related_section_event';

/**
 * The section's bloc, given the host's ids while nothing is fetched yet; its list once loaded, else
 * undefined (the section then draws nothing).
 */
export function useRelatedSection<B extends RelatedSectionBloc<unknown>>(create: () => B, takeIds: (bloc: B) => void): B['items'] | undefined {
  const bloc = useBloc(create);
  const state = useBlocState(bloc);
  if (state.kind === 'initial') takeIds(bloc);
  // Fetched from the mounted section: a render React throws away asks for nothing.
  useEffect(() => {
    void bloc.add(new FetchRelatedSection());
  }, [bloc]);
  return state.kind === 'loaded' ? bloc.items : undefined;
}
