/*
 * Checks the verdict shown for a valid, a too short and an empty mobile number.
 */
import { givenAppFrame } from '@test/app_harness';
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { MobileFormField } from '@/component/inputs/mobile_form_field';
import { TextController } from '@/component/inputs/text_controller';

// The expected messages are English literals, so the language must be set before the first render.
beforeAll(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
});

describe('MobileFormField', () => {
  it.each([
    ['01512345678', null],
    ['0151234567', 'Please enter a valid mobile number'],
    ['', 'Please enter your mobile number'],
  ])('validates %j', (text, message) => {
    render(<MobileFormField controller={new TextController(text)} showError />);
    // A missing alert gives null, which is what the valid row expects.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message);
  });
});
