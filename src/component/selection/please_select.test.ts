/*
 * Checks that pleaseSelect joins the translated request and the caption in English and Arabic,
 * dropping a leading verb from the caption and keeping a caption without one, such as 'Car
 * status', whole.
 */
import { describe, expect, it } from 'vitest';

import { pleaseSelect } from '@/component/selection/please_select';

const texts: Record<string, Record<string, string>> = { en: { please_select: 'Please select' }, ar: { please_select: 'من فضلك اختر' } };

describe('the message of a missing choice', () => {
  it.each([
    ['en', 'Choose the ad type', 'Please select the ad type'],
    ['en', 'Select brand', 'Please select brand'],
    ['en', 'Car status', 'Please select Car status'],
    ['ar', 'اختر نوع الإعلان', 'من فضلك اختر نوع الإعلان'],
    ['ar', 'حالة السيارة', 'من فضلك اختر حالة السيارة'],
  ])('in %s, for "%s", is "%s", with the verb said once', (lang, caption, message) => {
    expect(pleaseSelect(caption, (key) => texts[lang]![key]!)).toBe(message);
  });
});
