/*
 * Types into the two code inputs and preloads the mobile field, then checks the kept text and the
 * messages shown. The two form fields write to or start from a `TextController`, and their
 * messages are looked for with `showError` on. The pin boxes take their value from a host
 * component instead and report a finished code through a callback.
 */
import { givenAppFrame } from '@test/app_harness';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as React from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { TextController } from '@/component/inputs/text_controller';
import { MobileFormField } from '@/modules/identity/presentation/widgets/mobile_form_field';
import { PinCodeField } from '@/modules/identity/presentation/widgets/pin_code_field';
import { VerificationCodeFormField } from '@/modules/identity/presentation/widgets/verification_code_form_field';

beforeAll(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
});

describe('VerificationCodeFormField', () => {
  // Columns are the case name, the typed text, the text kept and whether an error is due. `12a3`
  // keeps `123`, three characters and so one short of the four required; `12345` keeps `1234` and
  // passes.
  it.each([
    ['a letter between digits', '12a3', '123', true],
    ['a fifth digit', '12345', '1234', false],
    ['nothing', '', '', true],
  ])('keeps only what it takes from %s and validates it', async (_n, typed, kept, invalid) => {
    const controller = new TextController();
    const { rerender } = render(<VerificationCodeFormField controller={controller} onChanged={() => undefined} />);
    if (typed) await userEvent.type(screen.getByRole('textbox'), typed);
    expect(controller.text).toBe(kept);
    rerender(<VerificationCodeFormField controller={controller} onChanged={() => undefined} showError />);
    // A missing alert is folded into null, so one assertion covers both the exact message and its
    // absence.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(invalid ? 'Please enter the 4-digit code' : null);
  });
});

describe('MobileFormField', () => {
  // Eleven digits pass, ten get the invalid-number message, and empty text gets a message of its
  // own.
  it.each([
    ['01512345678', null],
    ['0151234567', 'Please enter a valid mobile number'],
    ['', 'Please enter your mobile number'],
  ])('validates %j', (text, message) => {
    render(<MobileFormField controller={new TextController(text)} showError />);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message);
  });
});

describe('PinCodeField', () => {
  it('fills the boxes left to right and reports each completed code, digits only', async () => {
    const onCompleted = vi.fn();
    function Host() {
      const [value, setValue] = React.useState('');
      return <PinCodeField value={value} onChange={setValue} onCompleted={onCompleted} error={false} label="code" />;
    }
    render(<Host />);
    // After `1`, the `a` is stripped and leaves `1` again, which equals the current value, so no
    // change is reported. The code then grows through `12` and `123` to `1234`, and completion
    // fires once.
    await userEvent.type(screen.getByLabelText('code'), '1a234');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('1234');
    expect(screen.getByLabelText('code')).toHaveAttribute('autocomplete', 'one-time-code');
  });
});
