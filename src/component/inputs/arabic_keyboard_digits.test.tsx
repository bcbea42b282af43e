import { givenAppFrame } from '@test/app_harness';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { EngineCapacityTextField } from '@/component/inputs/engine_capacity_text_field';
import { MobileTextField } from '@/component/inputs/mobile_text_field';
import { SellFormKilometerTextField } from '@/component/inputs/sell_form_kilometer_text_field';
import { SellFormMobileTextField } from '@/component/inputs/sell_form_mobile_text_field';
import { SellFormPriceTextField } from '@/component/inputs/sell_form_price_text_field';
import { SellFormWhatsAppTextField } from '@/component/inputs/sell_form_whatsapp_text_field';
import { TextController } from '@/component/inputs/text_controller';
import { setDeviceLocale } from '@/core/extensions/device_locale';

beforeAll(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  setDeviceLocale('en_US');
});

// What the default Arabic keyboard types (Arabic-Indic digits), and the Persian layout (Extended Arabic-Indic).
const ARABIC = { '250000': '٢٥٠٠٠٠', '1600': '١٦٠٠', mobile: '٠١٠١٢٣٤٥٦٧٨' };
const EXTENDED = { '250000': '۲۵۰۰۰۰', '1600': '۱۶۰۰', mobile: '۰۱۰۱۲۳۴۵۶۷۸' };

type Field = (onChanged: (v: unknown) => void) => ReactNode;
const fields: [string, Field, keyof typeof ARABIC, string, unknown][] = [
  ['price', (f) => <SellFormPriceTextField controller={new TextController()} onChanged={f} />, '250000', '250,000', 250000],
  ['kilometres', (f) => <SellFormKilometerTextField controller={new TextController()} onChanged={f} />, '250000', '250,000', 250000],
  ['engine capacity', (f) => <EngineCapacityTextField controller={new TextController()} onChanged={f} />, '1600', '1,600', 1600],
  ['sell-form mobile number', (f) => <SellFormMobileTextField controller={new TextController()} onChanged={f} />, 'mobile', '01012345678', '01012345678'],
  ['WhatsApp number', (f) => <SellFormWhatsAppTextField controller={new TextController()} onChanged={f} />, 'mobile', '01012345678', '01012345678'],
  ['mobile number', (f) => <MobileTextField controller={new TextController()} onChanged={f} />, 'mobile', '01012345678', '01012345678'],
];

describe('number fields typed on an Arabic keyboard', () => {
  it.each(fields.flatMap(([name, field, key, shown, reported]) => [
    [name, 'Arabic-Indic', field, ARABIC[key], shown, reported],
    [name, 'Extended Arabic-Indic', field, EXTENDED[key], shown, reported],
  ]))('the %s field takes %s digits as digits', async (_name, _kind, field, typed, shown, reported) => {
    const onChanged = vi.fn();
    render(field(onChanged));
    const input = screen.getByRole<HTMLInputElement>('textbox');
    await userEvent.type(input, typed);
    expect(input.value).toBe(shown);
    expect(onChanged).toHaveBeenLastCalledWith(reported);
  });
});
