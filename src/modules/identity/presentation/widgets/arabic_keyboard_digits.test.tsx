/*
 * Types whole codes and a mobile number in two families of non-ASCII digits into the pin boxes,
 * the code field and the mobile field, and checks that ASCII digits come out. The rows of `digits`
 * feed all three tests, each of which takes just the columns it needs. The pin test watches the
 * completion callback, while the other two read the text back from a `TextController`.
 */
import { givenAppFrame } from '@test/app_harness';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as React from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { MobileFormField } from '@/component/inputs/mobile_form_field';
import { TextController } from '@/component/inputs/text_controller';
import { PinCodeField } from '@/modules/identity/presentation/widgets/pin_code_field';
import { VerificationCodeFormField } from '@/modules/identity/presentation/widgets/verification_code_form_field';

beforeAll(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
});

// The default Arabic keyboard types Arabic-Indic digits; the Persian layout Extended Arabic-Indic ones.
const digits = [
  ['Arabic-Indic', '٤٨١٥', '٠١٠١٢٣٤٥٦٧٨'],
  ['Extended Arabic-Indic', '۴۸۱۵', '۰۱۰۱۲۳۴۵۶۷۸'],
] as const;

describe('sign-in fields typed on an Arabic keyboard', () => {
  it.each(digits)('the code boxes take %s digits and complete the code', async (_kind, code) => {
    const onCompleted = vi.fn();
    // `PinCodeField` shows the `value` it is given, so a stateful host must feed each change back;
    // with a fixed empty value the four digits would never add up to a code.
    function Host() {
      const [value, setValue] = React.useState('');
      return <PinCodeField value={value} onChange={setValue} onCompleted={onCompleted} error={false} label="code" />;
    }
    render(<Host />);
    await userEvent.type(screen.getByLabelText('code'), code);
    // The digits are converted before everything outside 0-9 is stripped; in the reverse order
    // each of these characters would be dropped and no code completed.
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('4815');
  });

  it.each(digits)('the code field takes %s digits', async (_kind, code) => {
    const controller = new TextController();
    render(<VerificationCodeFormField controller={controller} onChanged={() => undefined} />);
    await userEvent.type(screen.getByRole('textbox'), code);
    expect(controller.text).toBe('4815');
  });

  it.each(digits)('the mobile number field takes %s digits, and the number passes its rule', async (_kind, _code, mobile) => {
    const controller = new TextController();
    const { rerender } = render(<MobileFormField controller={controller} />);
    await userEvent.type(screen.getByRole('textbox'), mobile);
    expect(controller.text).toBe('01012345678');
    // Same controller, now with errors shown: no alert means the converted number is accepted.
    rerender(<MobileFormField controller={controller} showError />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
