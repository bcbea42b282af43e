/*
 * Renders the code sheet in English and Arabic to check that the countdown says what it leads to,
 * both in the visible timer and in the text for screen readers.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { givenIdentity } from '@test/identity_fakes';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { SendCodeResponse } from '@/modules/identity/domain/entities/send_code_response';
import { AuthVerifyBottomSheet } from '@/modules/identity/presentation/verify/auth_verify_bottom_sheet';

describe('the code sheet\'s countdown', () => {
  it.each([
    ['en', 'Resend code in 30 seconds'],
    ['ar', 'إعادة إرسال الرمز بعد 30 ثانية'],
  ] as const)('says what it counts down to (%s)', async (language, text) => {
    await givenAppFrame({ prefs: { language } });
    givenIdentity();
    const noop = () => undefined;
    render(
      <IonApp>
        <AuthVerifyBottomSheet answer={new SendCodeResponse(1, 'sess-1', 3, 3)} mobileNumber="01012345678" onSuccess={noop} onDealerAccount={noop} onClosed={noop} />
      </IonApp>,
    );
    expect(await screen.findByRole('timer')).toHaveTextContent(text);
    // At 30 seconds both elements hold the same sentence, because the spoken value rounds up to
    // tens and 30 stays 30. The selector picks out the spoken one.
    expect(screen.getByText(text, { selector: '[role="status"]' })).toBeInTheDocument();
  });
});
