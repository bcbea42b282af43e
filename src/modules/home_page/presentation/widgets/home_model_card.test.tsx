/*
 * Renders the model row and the "All Models" row under different selection flags and checks the
 * mark each one draws. Items come from small factories, and the mark is read back through the
 * class names that the rows put on their icons.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { AllModelsCard, HomeModelCard } from '@/modules/home_page/presentation/widgets/home_model_card';

const make = (selected: boolean) => new MakeModelItem('', 1, 'تويوتا', 'Toyota', selected);
const model = (selected: boolean) => new MakeModelItem(undefined, 11, 'كورولا', 'Corolla', selected);
const noop = () => undefined;

/** Whether the row draws a check (ticked) or an empty ring (not ticked). */
function mark(row: HTMLElement): 'check' | 'ring' | 'none' {
  // The check is looked for first, so a row drawing both marks would still count as ticked.
  if (row.querySelector('.home-model-row__check')) return 'check';
  return row.querySelector('.home-model-row__ring') ? 'ring' : 'none';
}

describe('the rows of the models browser', () => {
  // The make's flag outranks the model's: model(false) with make(true) takes the 'underAll' look,
  // so a check appears although aria-pressed stays false.
  it.each([
    ['a chosen model', model(true), make(false), 'check'],
    ['a model under "All Models"', model(false), make(true), 'check'],
    ['a model not chosen', model(false), make(false), 'ring'],
  ] as const)('%s shows a %s', (_, item, of, expected) => {
    const { container } = render(<HomeModelCard item={item} make={of} onTap={noop} />);
    expect(mark(container.querySelector('button')!)).toBe(expected);
  });

  // Here the make's flag alone decides: true gives 'filled' and a check, false gives 'plain' and a
  // ring.
  it.each([
    [true, 'check'],
    [false, 'ring'],
  ] as const)('the "All Models" row with the make chosen %s shows a %s', (selected, expected) => {
    const { container } = render(<AllModelsCard make={make(selected)} onTap={noop} />);
    expect(mark(container.querySelector('button')!)).toBe(expected);
  });
});
