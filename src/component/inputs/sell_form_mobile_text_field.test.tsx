/*
 * Types a mixed string into the field and checks which characters survive the digit filter and the
 * length limit.
 */
import { givenAppFrame } from '@test/app_harness';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { SellFormMobileTextField } from '@/component/inputs/sell_form_mobile_text_field';
import { TextController } from '@/component/inputs/text_controller';
import { setDeviceLocale } from '@/core/extensions/device_locale';

beforeAll(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  setDeviceLocale('en_US');
});

describe('SellFormMobileTextField', () => {
  it('the mobile field refuses a 12th digit and anything but digits, taking Arabic-Indic ones as digits', async () => {
    render(<SellFormMobileTextField controller={new TextController()} onChanged={() => {}} />);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    // 010 is kept, the letter is dropped, the Arabic-Indic one becomes 1, and 2345678 fills the
    // eleventh place, so the three nines are refused.
    await userEvent.type(input, '010a١2345678999');
    expect(input.value).toBe('01012345678');
  });
});
