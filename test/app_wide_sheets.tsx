import { IonApp } from '@ionic/react';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

import { type AnyBloc, BlocRegistry, MultiBlocProvider } from '@/core/bloc/bloc_react';
import { ModalSheetHost } from '@/core/sheets/modal_sheet_host';

/**
 * A mounted root with its registry of app-wide state machines and the host of the modal sheets, as
 * screens and the entries that run outside a screen (`appBloc`, `showModalBottomSheet`) find them.
 */
export function givenAppWideRoot(content?: ReactNode, registry = new BlocRegistry()): BlocRegistry {
  render(
    <MultiBlocProvider registry={registry}>
      <IonApp>
        <ModalSheetHost />
        {content}
      </IonApp>
    </MultiBlocProvider>,
  );
  return registry;
}

/** `content` over the root, with the app-wide state machine of `type`, which `prepare` fills first. */
export function renderOverAppWideBloc<B extends AnyBloc>(type: abstract new (...args: never[]) => B, content: ReactNode, prepare?: (bloc: B) => void): B {
  const registry = new BlocRegistry();
  const bloc = registry.get(type);
  prepare?.(bloc);
  givenAppWideRoot(content, registry);
  return bloc;
}
