/*
 * Types into the code field, then renders it again with errors on to see whether the kept text
 * passes. The controller outlives the second render, so the validation sees exactly what the
 * typing left.
 */
import { givenAppFrame } from '@test/app_harness';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { TextController } from '@/component/inputs/text_controller';
import { VerificationCodeFormField } from '@/modules/identity/presentation/widgets/verification_code_form_field';

beforeAll(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
});

describe('VerificationCodeFormField', () => {
  // The letter is dropped from `12a3`, leaving three digits and an error, while the fifth digit of
  // `12345` is refused and `1234` is valid.
  it.each([
    ['a letter between digits', '12a3', '123', true],
    ['a fifth digit', '12345', '1234', false],
    ['nothing', '', '', true],
  ])('keeps only what it takes from %s and validates it', async (_n, typed, kept, invalid) => {
    const controller = new TextController();
    const { rerender } = render(
      <VerificationCodeFormField controller={controller} onChanged={() => undefined} />,
    );
    if (typed) await userEvent.type(screen.getByRole('textbox'), typed);
    expect(controller.text).toBe(kept);
    // The message is asked for only now, as an owner would after a submit.
    rerender(<VerificationCodeFormField controller={controller} onChanged={() => undefined} showError />);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(
      invalid ? 'Please enter the 4-digit code' : null,
    );
  });
});
