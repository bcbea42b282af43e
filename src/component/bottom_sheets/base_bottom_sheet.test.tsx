/*
 * Renders BaseBottomSheet open, with spies in place of its callbacks, and checks which callbacks a
 * click reaches and in what order. Main and close push into one shared array, so their sequence
 * can be compared.
 */
import { givenAppFrame } from '@test/app_harness';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BaseBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';

beforeEach(() => givenAppFrame({ prefs: { language: 'en' } }));

describe('BaseBottomSheet', () => {
  const args = {
    title: 'Hide this ad?',
    imagePath: '',
    headerTitle: 'Hide',
    description: 'Buyers will not see it',
  };

  it('runs its action and then closes; the close pill runs nothing', async () => {
    const order: string[] = [];
    const onMain = vi.fn(() => order.push('main'));
    const onSecond = vi.fn();
    const onClose = vi.fn(() => order.push('close'));
    render(
      <BaseBottomSheet
        isOpen
        args={args}
        mainLabel="Hide"
        secondLabel="Cancel"
        onMain={onMain}
        onSecond={onSecond}
        onClose={onClose}
      />,
    );
    await waitFor(() => expect(screen.getByText('Hide this ad?')).toBeTruthy());
    // The spy leaves isOpen true, so the sheet stays rendered and the same render serves the next
    // click.
    fireEvent.click(screen.getByText('Close'));
    expect(onMain).not.toHaveBeenCalled();
    expect(onSecond).not.toHaveBeenCalled();
    // "Hide" is both the header title and the main button's label; the last match is the button.
    fireEvent.click(screen.getAllByText('Hide').at(-1)!);
    expect(order.slice(-2)).toEqual(['main', 'close']);
  });
});
