/*
 * Checks which titles pass as valid, by a table of inputs, and how a field is scrolled into view
 * over time. The scroll cases build a box with fixed geometry, start the animation without
 * awaiting it, then advance faked time in steps and read the box's scrollTop in between. Timers
 * and page content are reset after each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { isSellFormTitleValid, scrollToField } from '@/core/extensions/ext_validation';

describe('isSellFormTitleValid', () => {
  it.each<[string | null | undefined, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    [' \n\t ', false],
    ['ab', false],
    ['  ab  ', false],
    ['abc', true],
    ['  abc  ', true],
    // Emoji and signs alone are no title; with a word or a number beside them they are.
    ['😀😀😀', false],
    ['🚗 !!! 🚗', false],
    ['🚗 BMW 🚗', true],
    ['١٢٣', true],
    ['كيا', true],
    ['a b', true],
    ['سيارة', true],
  ])('%j → %s', (text, valid) => {
    expect(isSellFormTitleValid(text)).toBe(valid);
  });
});

describe('scrollToField', () => {
  /** A scrolling box 600 high holding a field 100 high whose top is 1000 below the box's top. */
  function givenForm() {
    const scroller = document.createElement('div');
    scroller.style.overflowY = 'auto';
    // The search for a scrolling ancestor takes a box only if its content is higher than the box
    // itself; 3000 against 600 makes this one qualify.
    Object.defineProperties(scroller, { scrollHeight: { value: 3000 }, clientHeight: { value: 600 } });
    scroller.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 600 });
    const field = document.createElement('div');
    // The top must follow scrollTop, since scrollToField adds the current scrollTop back to it.
    // From 0, the target is 1000 for the top and 1000 - (600 - 100) / 2 = 750 for the middle.
    field.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 1000 - scroller.scrollTop, width: 400, height: 100 });
    scroller.append(field);
    document.body.append(scroller);
    return { scroller, field };
  }

  beforeEach(() => {
    // Faked together: the animation takes its start from performance.now() and its progress from
    // the frame timestamps, so both have to run on one clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it.each([
    ['by default to the middle in 800 ms', undefined, 800, 750],
    ['to the top in 900 ms when asked', { durationMs: 900, align: 'start' as const }, 900, 1000],
    ['in the given time, still to the middle', { durationMs: 900 }, 900, 750],
  ])('scrolls %s, easing in and out', async (_, options, duration, target) => {
    const { scroller, field } = givenForm();
    let done = false;
    void scrollToField(field, options).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(duration / 2);
    // Half the time covers half the way, to a frame: the curve is symmetric.
    expect(Math.abs(scroller.scrollTop - target / 2)).toBeLessThan(target * 0.03);
    // Stops 40 ms short of the end, where the promise must still be pending; the next 60 ms leave
    // room for the last frame, which may fall just after the duration.
    await vi.advanceTimersByTimeAsync(duration / 2 - 40);
    expect(done).toBe(false);
    expect(scroller.scrollTop).toBeLessThan(target);
    await vi.advanceTimersByTimeAsync(60);
    expect(done).toBe(true);
    expect(scroller.scrollTop).toBe(target);
  });

  it('does nothing for a field outside any scrolling box', async () => {
    const field = document.createElement('div');
    document.body.append(field);
    await expect(scrollToField(field)).resolves.toBeUndefined();
  });
});
