import {
  createContext,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Bloc } from '@/core/bloc/bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;
// The event type is matched as `any`: a bloc is invariant in it, so `object` would match only
// blocs whose events have no fields, and every other state would read as `never`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

/**
 * Creates the bloc once per mount and closes it when the component is destroyed. Ionic keeps
 * pages mounted while they are in the stack, so a page's bloc lives as long as the page.
 */
export function useBloc<B extends AnyBloc>(create: () => B): B {
  const [bloc] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Strict mode takes effects down and up again at once: only a component still gone then is destroyed.
      queueMicrotask(() => {
        if (!mounted.current) bloc.close();
      });
    };
  }, [bloc]);
  return bloc;
}

/** Re-renders when the selected part of the bloc's state changes (by identity). */
export function useBlocSelector<B extends AnyBloc, T>(bloc: B, select: (state: StateOf<B>) => T): T {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => select(bloc.state as StateOf<B>),
  );
}

export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  return useBlocSelector(bloc, (s) => s);
}

/**
 * Re-renders at every state, as useBlocState, but each redraw is a transition: React draws it in
 * short slices that give way to input and to the page's other work, where a store's redraw is one
 * task of its own. For parts that only show what the bloc holds, never for fields that must follow
 * each keystroke. Every other update comes first, so a part drawn while the page's other parts keep
 * changing (a home section among pictures arriving) comes late: those keep useBlocState.
 */
export function useBlocStateInSlices<B extends AnyBloc>(bloc: B): StateOf<B> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = bloc.state as StateOf<B>;
  const [first] = useState(state);
  useEffect(() => {
    const unsubscribe = bloc.subscribe(() => startTransition(redraw));
    // A state emitted between the first render and this subscription.
    if (bloc.state !== first) startTransition(redraw);
    return unsubscribe;
  }, [bloc, first]);
  return state;
}

/** Calls the listener for every state emitted after mount (toasts, navigation, the loading overlay). */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
  when?: (previous: StateOf<B>, next: StateOf<B>) => boolean,
): void {
  const ref = useRef({ listener, when });
  ref.current = { listener, when };
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    return bloc.subscribe((next: StateOf<B>) => {
      const { listener: l, when: w } = ref.current;
      if (!w || w(previous, next)) l(next);
      previous = next;
    });
  }, [bloc]);
}

export function BlocBuilder<B extends AnyBloc>(props: {
  bloc: B;
  builder: (state: StateOf<B>) => ReactNode;
}): ReactNode {
  const state = useBlocState(props.bloc);
  return props.builder(state);
}

export function BlocListener<B extends AnyBloc>(props: {
  bloc: B;
  listener: (state: StateOf<B>) => void;
  when?: (previous: StateOf<B>, next: StateOf<B>) => boolean;
  children?: ReactNode;
}): ReactNode {
  useBlocListener(props.bloc, props.listener, props.when);
  return props.children ?? null;
}

// --- App-wide blocs, created at their first lookup and closed with their provider ---

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocClass = abstract new (...args: any[]) => AnyBloc;

// App-wide blocs whose code loads with the screens that use them, named by their own modules.
const appWideFactories = new Map<BlocClass, () => AnyBloc>();

/**
 * Makes a bloc app-wide from its own module, so its code stays out of the first screen: the root's
 * registry creates it at its first lookup and closes it with the others. Its users import the
 * class, which runs this before any lookup.
 */
export function registerAppWideBloc<B extends AnyBloc>(type: abstract new (...args: never[]) => B, factory: () => B): void {
  appWideFactories.set(type as unknown as BlocClass, factory);
}

export class BlocRegistry {
  private readonly factories = new Map<BlocClass, () => AnyBloc>();
  private readonly created = new Map<BlocClass, AnyBloc>();

  register<B extends AnyBloc>(type: abstract new (...args: never[]) => B, factory: () => B): this {
    this.factories.set(type as unknown as BlocClass, factory);
    return this;
  }

  get<B extends AnyBloc>(type: abstract new (...args: never[]) => B): B {
    const key = type as unknown as BlocClass;
    let bloc = this.created.get(key);
    if (!bloc) {
      const factory = this.factories.get(key) ?? appWideFactories.get(key);
      if (!factory) throw new Error(`No app-wide bloc ${type.name}`);
      bloc = factory();
      this.created.set(key, bloc);
    }
    return bloc as B;
  }

  isCreated(type: abstract new (...args: never[]) => AnyBloc): boolean {
    return this.created.has(type as unknown as BlocClass);
  }

  closeAll(): void {
    for (const bloc of this.created.values()) bloc.close();
    this.created.clear();
  }
}

const BlocRegistryContext = createContext<BlocRegistry | null>(null);

// The mounted root's registry, for code that runs outside any component.
let mountedRegistry: BlocRegistry | null = null;

export function MultiBlocProvider(props: { registry: BlocRegistry; children: ReactNode }): ReactNode {
  const { registry } = props;
  useEffect(() => {
    mountedRegistry = registry;
    return () => {
      if (mountedRegistry === registry) mountedRegistry = null;
      registry.closeAll();
    };
  }, [registry]);
  return <BlocRegistryContext.Provider value={registry}>{props.children}</BlocRegistryContext.Provider>;
}

/**
 * An app-wide bloc of the mounted root, created on first use, for code that runs outside React
 * (link routing, entries that links open). Components use `useAppBloc`.
 */
export function appBloc<B extends AnyBloc>(type: abstract new (...args: never[]) => B): B {
  if (!mountedRegistry) throw new Error(`No app root is mounted to hold ${type.name}`);
  return mountedRegistry.get(type);
}

/** Looks up an app-wide bloc, creating it on first use. */
export function useAppBloc<B extends AnyBloc>(type: abstract new (...args: never[]) => B): B {
  const registry = useContext(BlocRegistryContext);
  if (!registry) throw new Error('useAppBloc outside MultiBlocProvider');
  return registry.get(type);
}
