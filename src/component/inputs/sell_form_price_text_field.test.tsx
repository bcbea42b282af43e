import { givenAppFrame } from '@test/app_harness';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { SellFormPriceTextField } from '@/component/inputs/sell_form_price_text_field';
import { TextController } from '@/component/inputs/text_controller';
import { setDeviceLocale } from '@/core/extensions/device_locale';
import { i18n } from '@/core/i18n/i18n';

beforeAll(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  await i18n.changeLanguage('en');
  setDeviceLocale('en_US');
});

describe('SellFormPriceTextField', () => {
  it('groups while typing, keeps the caret at the end and reports the integer', async () => {
    const onChanged = vi.fn();
    render(<SellFormPriceTextField controller={new TextController()} onChanged={onChanged} />);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    const shown: string[] = [];
    for (const d of '1234567') {
      await userEvent.type(input, d);
      shown.push(input.value);
      expect(input.selectionEnd).toBe(input.value.length);
    }
    expect(shown).toEqual(['1', '12', '123', '1,234', '12,345', '123,456', '1,234,567']);
    expect(onChanged).toHaveBeenLastCalledWith(1234567);
  });

  it('shows the error for the owner build and hides it on the next keystroke until rebuilt', async () => {
    const controller = new TextController();
    const { rerender } = render(<SellFormPriceTextField controller={controller} onChanged={() => {}} showError />);
    expect(screen.getByRole('alert').textContent).toBe(i18n.t('please_enter_the_price'));
    await userEvent.type(screen.getByRole('textbox'), '4');
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<SellFormPriceTextField controller={controller} onChanged={() => {}} showError />);
    expect(screen.getByRole('alert').textContent).toBe(i18n.t('minimum_price_validation_message').replace('%d', '5000'));
  });
});
