import { describe, expect, it } from 'vitest';

import { Bloc, type Transformer } from '@/core/bloc/bloc';

class Load {
  constructor(
    readonly id: number,
    readonly delay: number,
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
        await new Promise((r) => setTimeout(r, e.delay));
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
  await Promise.all([bloc.add(new Load(1, 20)), bloc.add(new Load(2, 5))]);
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
    const pending = bloc.add(new Load(1, 5));
    bloc.close();
    await pending;
    await bloc.add(new Load(2, 0));
    expect(bloc.state).toBeNull();
  });
});
