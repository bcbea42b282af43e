/*
 * Renders the pager for three combinations of its flags and checks which buttons are enabled and
 * which callbacks a click reaches.
 */
import { givenAppFrame } from '@test/app_harness';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PaginationActions } from '@/component/actions/pagination_actions';

beforeEach(() => givenAppFrame({ prefs: { language: 'en' } }));

describe('PaginationActions', () => {
  it.each([
    [false, false, [false, false]],
    [true, false, [false, true]],
    [false, true, [true, false]],
  ])('pagination hasNext=%s hasPrevious=%s', (hasNext, hasPrevious, enabled) => {
    const onNext = vi.fn();
    const onPrevious = vi.fn();
    render(
      <PaginationActions
        onNext={onNext}
        onPrevious={onPrevious}
        hasNext={hasNext}
        hasPrevious={hasPrevious}
      />,
    );
    const [prev, next] = screen.getAllByRole('button');
    expect([!(prev as HTMLButtonElement).disabled, !(next as HTMLButtonElement).disabled]).toEqual(enabled);
    fireEvent.click(prev!);
    fireEvent.click(next!);
    // Reuses the enabled flags as expected call counts: [false, true] becomes [0, 1]. The order is
    // previous then next, as on screen, although each row of the table gives hasNext first.
    expect([onPrevious.mock.calls.length, onNext.mock.calls.length]).toEqual(enabled.map(Number));
  });
});
