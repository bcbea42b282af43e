/*
 * Mounts the React bindings over a small Counter bloc and checks when they redraw, what listeners
 * hear, and when blocs are closed. Counter emits synchronously inside add, so a state change is in
 * place as soon as add returns. The later tests follow ownership: useBloc closes its bloc with the
 * component, while app-wide blocs live in a registry that closes them when the provider unmounts.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';

import { Bloc } from '@/core/bloc/bloc';
import { appBloc, BlocBuilder, BlocListener, BlocRegistry, MultiBlocProvider, registerAppWideBloc, useBloc, useBlocStateInSlices } from '@/core/bloc/bloc_react';

class Count {
  constructor(readonly to: number) {}
}

class Counter extends Bloc<Count, number> {
  constructor() {
    super(0);
    this.on(Count, (e) => this.emit(e.to));
  }
}

describe('bloc components', () => {
  it('BlocBuilder draws the current state and redraws on every new one', async () => {
    const bloc = new Counter();
    render(<BlocBuilder bloc={bloc} builder={(n) => <output>{`count ${n}`}</output>} />);
    expect(screen.getByRole('status').textContent).toBe('count 0');
    await act(() => bloc.add(new Count(3)));
    expect(screen.getByRole('status').textContent).toBe('count 3');
  });

  it('BlocListener hears the states after mount that pass its filter, and draws its children', async () => {
    const bloc = new Counter();
    const heard: number[] = [];
    render(
      <BlocListener bloc={bloc} listener={(n) => heard.push(n)} when={(previous, next) => next > previous}>
        <p>child</p>
      </BlocListener>,
    );
    expect(screen.getByText('child')).toBeInTheDocument();
    // From 0, the step to 2 passes, 2 to 1 is refused, and 1 to 5 passes. The previous state moves
    // on even when the filter refuses one.
    for (const to of [2, 1, 5]) await act(() => bloc.add(new Count(to)));
    expect(heard).toEqual([2, 5]);
  });
});

describe('useBlocStateInSlices', () => {
  it('redraws on every new state, also one emitted before it listens', async () => {
    const bloc = new Counter();
    function Shown() {
      return <output>{`count ${useBlocStateInSlices(bloc)}`}</output>;
    }
    // Its layout effect runs before the hook's own effect subscribes.
    function EarlyEmitter() {
      // The first render has read 0 and nobody is subscribed yet, so this emit reaches no
      // listener. The hook notices it by comparing the bloc's state with the one first rendered.
      useLayoutEffect(() => void bloc.add(new Count(1)), []);
      return null;
    }
    render(
      <>
        <Shown />
        <EarlyEmitter />
      </>,
    );
    expect(screen.getByRole('status').textContent).toBe('count 1');
    await act(() => bloc.add(new Count(4)));
    expect(screen.getByRole('status').textContent).toBe('count 4');
  });
});

describe('useBloc', () => {
  function Holder(props: { readonly onBloc: (bloc: Counter) => void }) {
    props.onBloc(useBloc(() => new Counter()));
    return null;
  }

  it.each([
    ['as it is', false],
    ['under strict mode, which takes effects down and up again', true],
  ])('keeps one bloc open while mounted and closes it once destroyed, %s', async (_name, strict) => {
    const seen = new Set<Counter>();
    const tree = <Holder onBloc={(b) => seen.add(b)} />;
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    // Lets the microtask queued by useBloc's cleanup run. Under strict mode it must find the
    // component mounted again and leave the bloc open.
    await act(() => Promise.resolve());
    const bloc = [...seen].at(-1)!;
    expect(bloc.isClosed).toBe(false);
    view.unmount();
    // Closing is put off to a microtask, so the bloc may still be open right after unmount.
    await act(() => Promise.resolve());
    expect(bloc.isClosed).toBe(true);
  });
});

/**
 * A class of its own, because the registry looks blocs up by exact class: Drafts and Counter are
 * separate keys despite the inheritance.
 */
class Drafts extends Counter {}
registerAppWideBloc(Drafts, () => new Drafts());

describe('app-wide blocs', () => {
  it('come from the mounted root, also to code outside React, and close with it', () => {
    const registry = new BlocRegistry().register(Counter, () => new Counter());
    // Having a registry is not enough: appBloc works only once a provider's effect has made that
    // registry the mounted one.
    expect(() => appBloc(Counter)).toThrow('No app root is mounted to hold Counter');
    const root = render(<MultiBlocProvider registry={registry}>{null}</MultiBlocProvider>);
    const counter = appBloc(Counter);
    expect(counter).toBe(registry.get(Counter));
    // A bloc that makes itself app-wide from its own module lives in the same registry.
    const drafts = appBloc(Drafts);
    expect([drafts, registry.isCreated(Drafts)]).toEqual([registry.get(Drafts), true]);
    root.unmount();
    expect([counter.isClosed, drafts.isClosed]).toEqual([true, true]);
    // Unmounting also clears the mounted registry, so a late lookup throws instead of creating a
    // new bloc that no provider would close.
    expect(() => appBloc(Counter)).toThrow();
  });
});
