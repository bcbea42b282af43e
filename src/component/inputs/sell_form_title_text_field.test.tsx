import { givenAppFrame } from '@test/app_harness';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { TitleTextField } from '@/component/inputs/sell_form_title_text_field';
import { TextController } from '@/component/inputs/text_controller';
import { setDeviceLocale } from '@/core/extensions/device_locale';
import { i18n } from '@/core/i18n/i18n';

beforeAll(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  setDeviceLocale('en_US');
});

describe('TitleTextField', () => {
  it('a title of 64 refuses a 65th character and counts what remains', async () => {
    const controller = new TextController();
    render(
      <TitleTextField
        controller={controller}
        onChanged={() => {}}
        label="Title"
        hint=""
        maxLength={64}
        showCounter
      />,
    );
    await userEvent.type(screen.getByRole('textbox'), 'abc');
    expect(screen.getByText(i18n.t('remains_char').replace('%d', '61'))).toBeTruthy();
    act(() => {
      controller.text = 'x'.repeat(64);
    });
    await userEvent.type(screen.getByRole('textbox'), 'y');
    expect(controller.text).toHaveLength(64);
  });
});
