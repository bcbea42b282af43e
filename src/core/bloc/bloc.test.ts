/*
 * Runs two overlapping events through each transformer and compares the order of the emitted ids,
 * then checks that a closed bloc keeps its state. Probe's handler waits on the promise its event
 * carries, so a test decides when each handler ends.
 */
import { describe, expect, it } from 'vitest';

import { Bloc, type Transformer } from '@/core/bloc/bloc';

/** A piece of work that ends when the test says so. */
function work() {
  let finish!: () => void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  return { done, finish };
}

class Load {
  constructor(
    readonly id: number,
    readonly done: Promise<void>,
  ) {}
}

class Loaded {
  constructor(readonly id: number) {}
}

class Probe extends Bloc<Load, Loaded | null> {
  constructor(transformer: Transformer) {
    super(null);
    this.on(
      Load,
      async (e, ctx) => {
        await e.done;
        // Under restartable, event 2 raises the generation, so event 1 finds itself inactive here
        // and only 2 is emitted.
        if (ctx.isActive()) this.emit(new Loaded(e.id));
      },
      transformer,
    );
  }
}

async function run(transformer: Transformer): Promise<number[]> {
  const bloc = new Probe(transformer);
  const seen: number[] = [];
  bloc.subscribe((s) => s && seen.push(s.id));
  const slow = work();
  const fast = work();
  const all = Promise.all([bloc.add(new Load(1, slow.done)), bloc.add(new Load(2, fast.done))]);
  // Ending event 2 first separates the modes: concurrent gives [2, 1], sequential holds event 2
  // back until 1 is done, and droppable has already refused it because event 1 was running.
  fast.finish();
  slow.finish();
  await all;
  return seen;
}

describe('Bloc', () => {
  it.each<[Transformer, number[]]>([
    ['concurrent', [2, 1]],
    ['sequential', [1, 2]],
    ['droppable', [1]],
    ['restartable', [2]],
  ])('%s handlers emit %j for a slow then a fast event', async (transformer, expected) => {
    expect(await run(transformer)).toEqual(expected);
  });

  it('emits nothing after close and ignores new events', async () => {
    const bloc = new Probe('concurrent');
    const first = work();
    const pending = bloc.add(new Load(1, first.done));
    bloc.close();
    first.finish();
    await pending;
    await bloc.add(new Load(2, Promise.resolve()));
    expect(bloc.state).toBeNull();
  });
});
