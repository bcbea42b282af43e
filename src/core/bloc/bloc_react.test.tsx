import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Bloc } from '@/core/bloc/bloc';
import { BlocBuilder, BlocListener } from '@/core/bloc/bloc_react';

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
    for (const to of [2, 1, 5]) await act(() => bloc.add(new Count(to)));
    expect(heard).toEqual([2, 5]);
  });
});
