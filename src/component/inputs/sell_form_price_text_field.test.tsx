/*
 * Drives the price field through real keystrokes to check its grouping, the reported integer and
 * when its error shows. A second group then compares what several number fields report once
 * emptied.
 */
import { givenAppFrame } from '@test/app_harness';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { DownPaymentPercentageTextField } from '@/component/inputs/down_payment_percentage_text_field';
import { DownPaymentTextField } from '@/component/inputs/down_payment_text_field';
import { EngineCapacityTextField } from '@/component/inputs/engine_capacity_text_field';
import { BatteryPowerTextField } from '@/component/inputs/sell_form_battery_power_text_field';
import { SellFormKilometerTextField } from '@/component/inputs/sell_form_kilometer_text_field';
import { SellFormPriceTextField } from '@/component/inputs/sell_form_price_text_field';
import { TextController } from '@/component/inputs/text_controller';
import { setDeviceLocale } from '@/core/extensions/device_locale';
import { i18n } from '@/core/i18n/i18n';

beforeAll(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  // The expected messages are read through `i18n.t`, so this instance must use the language the
  // fields are drawn in.
  await i18n.changeLanguage('en');
  // The grouped strings below use the commas of this locale.
  setDeviceLocale('en_US');
});

describe('SellFormPriceTextField', () => {
  it('groups while typing, keeps the caret at the end and reports the integer', async () => {
    const onChanged = vi.fn();
    render(<SellFormPriceTextField controller={new TextController()} onChanged={onChanged} />);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    // Collects the text after each key, because grouping has to be right at every length and not
    // just at the end.
    const shown: string[] = [];
    for (const d of '1234567') {
      await userEvent.type(input, d);
      shown.push(input.value);
      // A separator makes the text grow by two characters on one key, as from 123 to 1,234, so a
      // caret moved by one would end up before the last digit.
      expect(input.selectionEnd).toBe(input.value.length);
    }
    expect(shown).toEqual(['1', '12', '123', '1,234', '12,345', '123,456', '1,234,567']);
    // The callback gets the plain integer without its separators.
    expect(onChanged).toHaveBeenLastCalledWith(1234567);
  });

  it('shows the error for the owner build and hides it on the next keystroke until rebuilt', async () => {
    // The same controller serves both renders, so the typed text is still there when the owner
    // draws the field again.
    const controller = new TextController();
    const { rerender } = render(<SellFormPriceTextField controller={controller} onChanged={() => {}} showError />);
    expect(screen.getByRole('alert').textContent).toBe(i18n.t('please_enter_the_price'));
    // The key hides the error although `showError` is still set and a price of 4 is not valid
    // either.
    await userEvent.type(screen.getByRole('textbox'), '4');
    expect(screen.queryByRole('alert')).toBeNull();
    // Drawing again from the owner raises the error anew, this time for the text now in the field.
    rerender(<SellFormPriceTextField controller={controller} onChanged={() => {}} showError />);
    // No `minimumPrice` is passed, so 4 is measured against the default of 5000.
    expect(screen.getByRole('alert').textContent).toBe(i18n.t('minimum_price_validation_message').replace('%d', '5000'));
  });
});

describe('an emptied number field', () => {
  // Wide enough for both kinds of number field: those that may report undefined and those that
  // report just numbers.
  type Field = (onChanged: (v: number | undefined) => void) => ReactNode;
  it.each<[string, Field, unknown]>([
    ['price', (f) => <SellFormPriceTextField controller={new TextController()} onChanged={f} />, undefined],
    ['down payment', (f) => <DownPaymentTextField controller={new TextController()} onChanged={f} />, undefined],
    ['percentage', (f) => <DownPaymentPercentageTextField controller={new TextController()} onChanged={f} />, undefined],
    ['kilometres', (f) => <SellFormKilometerTextField controller={new TextController()} onChanged={f} />, undefined],
    ['battery power', (f) => <BatteryPowerTextField controller={new TextController()} onChanged={f} />, undefined],
    // The other number fields keep reporting 0, as their callers expect.
    ['engine capacity', (f) => <EngineCapacityTextField controller={new TextController()} onChanged={f} />, 0],
  ])('the %s field reports %j once emptied, and 0 as 0', async (_name, field, emptied) => {
    const onChanged = vi.fn();
    render(field(onChanged));
    const input = screen.getByRole<HTMLInputElement>('textbox');
    // The field must hold something first, or clearing it would be no change to report.
    await userEvent.type(input, '50');
    await userEvent.clear(input);
    expect(onChanged).toHaveBeenLastCalledWith(emptied);
    // The text is now "0" and not empty, so even a field that reports undefined when emptied must
    // report 0.
    await userEvent.type(input, '0');
    expect(onChanged).toHaveBeenLastCalledWith(0);
  });
});
