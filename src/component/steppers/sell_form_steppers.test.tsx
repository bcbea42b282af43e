/*
 * Renders the step headers and reads the states back from their data-step attributes in document
 * order, for ads published before and for new ones. Renaming those attributes breaks these tests.
 */
import { givenAppFrame } from '@test/app_harness';
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { SellFormImagesSteppers, SellFormMainDataSteppers } from '@/component/steppers/sell_form_steppers';

beforeEach(() => givenAppFrame({ prefs: { language: 'en', sell_form_images_count: '10' } }));

describe('steppers', () => {
  // The flag shortens the list from three steps to two and leaves the first two states as they
  // were.
  it.each([
    [false, ['current', 'next', 'next']],
    [true, ['current', 'next']],
  ])('main data, published before %s', (published, states) => {
    render(<SellFormMainDataSteppers publishedBefore={published} />);
    expect([...document.querySelectorAll<HTMLElement>('[data-step]')].map((e) => e.dataset.step)).toEqual(
      states,
    );
  });

  it('images stepper drops the third step for an ad published before', () => {
    render(<SellFormImagesSteppers publishedBefore />);
    expect([...document.querySelectorAll<HTMLElement>('[data-step]')].map((e) => e.dataset.step)).toEqual([
      'done',
      'current',
    ]);
    // The arrow takes its look from the step before it, which is done here.
    expect(document.querySelector('[data-arrow]')?.getAttribute('data-arrow')).toBe('done');
  });
});
