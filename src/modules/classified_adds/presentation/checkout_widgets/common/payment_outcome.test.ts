/*
 * Pins down how page addresses become a payment outcome and how often that outcome is handed on.
 * One table gives single addresses to paymentOutcomeOf, the other gives whole page sequences to an
 * OutcomeReporter and compares everything its callback heard.
 */
import { describe, expect, it } from 'vitest';

import {
  OutcomeReporter,
  paymentOutcomeOf,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/payment_outcome';

describe('the outcome read from a page that starts', () => {
  // The match is on substrings, not parsed parameters, so is_success=trueish counts as paid
  // because it contains success=true. Lower-case %3d gives undefined, since only the %3D spelling
  // is listed.
  it.each<[string, string, boolean | undefined]>([
    ['a plain paid flag', 'https://pay.example/callback?id=1&success=true&order=ORV-1', true],
    [
      'a paid flag with its equals sign encoded',
      'https://pay.example/callback?data=success%3Dtrue%26order%3DORV-1',
      true,
    ],
    ['a plain not-paid flag', 'https://pay.example/callback?success=false', false],
    ['a not-paid flag encoded', 'https://pay.example/callback?data=success%3Dfalse', false],
    [
      'both flags: the paid one is read first',
      'https://pay.example/callback?success=false&x=success=true',
      true,
    ],
    ['another letter case', 'https://pay.example/callback?Success=True', undefined],
    ['an encoded flag in lower-case hex', 'https://pay.example/callback?data=success%3dtrue', undefined],
    ['the payment page itself', 'https://pay.example/checkout/pay/ORV-1', undefined],
    ['a flag of another name ending the same', 'https://pay.example/?is_success=trueish', true],
  ])('%s', (_case, url, outcome) => {
    expect(paymentOutcomeOf(url)).toBe(outcome);
  });

  // Each row holds the pages in loading order and the full list of reports expected. Pages without
  // an outcome do not use up the single report: pay, 3ds, then success=false still gives [false].
  it.each<[string, string[], boolean[]]>([
    ['two paid pages in a row report once', ['https://p/a?success=true', 'https://p/b?success=true'], [true]],
    [
      'a not-paid page after a paid report is ignored',
      ['https://p/a?success=true', 'https://p/b?success=false'],
      [true],
    ],
    [
      'pages without an outcome report nothing and leave the report to come',
      ['https://p/pay', 'https://p/3ds', 'https://p/cb?success=false'],
      [false],
    ],
    [
      'a reload of the result page reports nothing more',
      ['https://p/cb?success=false', 'https://p/cb?success=false'],
      [false],
    ],
  ])('%s', (_case, pages, reported) => {
    // A fresh reporter for each row, because it counts its reports.
    const heard: boolean[] = [];
    const reporter = new OutcomeReporter((paid) => heard.push(paid));
    for (const page of pages) reporter.pageStarted(page);
    expect(heard).toEqual(reported);
  });
});
