/*
 * Renders the failed-payment survey with the sell form's registrations and a stubbed gateway path,
 * then works it as a seller would: typing, submitting, skipping and closing the thanks. What comes
 * out is read from the bodies the gateway recorded, the toast and loading controllers, the sheet
 * in the document and the recorded navigation. Each test opens its own survey through openSurvey,
 * while the server and the controllers are shared by all of them.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { mswServer } from '@test/msw_server';
import { recordNavigation } from '@test/recording_navigation';
import { givenSurveyPath } from '@test/sell_form/survey_harness';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { loadingController } from '@/core/loading/loading_controller';
import { toastController } from '@/core/toast/toast_controller';
import { registerSellForm } from '@/di/sell_form_registrations';
import { Environment, FlavorEnvironment } from '@/flavor_environment';
import { PaymentFailureSurveyWidget } from '@/modules/classified_adds/presentation/sell_form/survey/payment_failed_survey/payment_failed_survey_widget';

const PATH = 'gateway/Checkout/Surveys/addFailedPaymentSurvey';
/**
 * Ionic marks a modal that is not presented with overlay-hidden, so a closed sheet still in the
 * document does not match.
 */
const SHEET = 'ion-modal.of-sheet:not(.overlay-hidden)';
const DESCRIBE = 'Describe the problem and our team will help you promptly';
const server = mswServer();

/**
 * The language is fixed to English because the helpers below find the field and the buttons by
 * their English texts. The returned gateway both records bodies and takes the next answer to give.
 */
async function openSurvey() {
  FlavorEnvironment.flavor = Environment.staging;
  await givenAppFrame({ prefs: { language: 'en' } });
  registerSellForm(locator);
  const gateway = givenSurveyPath(server, PATH);
  const visits = recordNavigation();
  const retry = vi.fn();
  render(
    <IonApp>
      <PaymentFailureSurveyWidget identifier="orv-ad-1001-2" checkoutSource={1} paymentMethod={3} onSkipAndRetry={retry} />
    </IonApp>,
  );
  return { gateway, visits, retry };
}

const field = () => screen.getByLabelText<HTMLTextAreaElement>(DESCRIBE);
/**
 * The event carries the whole value, so it replaces what the field held instead of adding to it.
 */
const type = (text: string) => fireEvent.input(field(), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit feedback' }));
const sheetShown = () => waitFor(() => expect(document.querySelector(SHEET)).not.toBeNull());
/**
 * A string and not an object, so that a comparison checks the order of the keys along with their
 * values.
 */
const body = (description: string) => `{"identifier":"orv-ad-1001-2","failedDescription":${JSON.stringify(description)},"checkoutSource":1,"paymentMethod":3}`;

// The toast controller outlives a test; a toast left by a failed send would break a later check
// that there is none.
beforeEach(() => toastController.message && toastController.dismiss(toastController.message.id));

describe('the payment failure survey', () => {
  it.each([
    ['an empty description', ''],
    ['a blank description', ' \n  '],
  ])('refuses %s with its message and sends nothing', async (_case, text) => {
    const { gateway } = await openSurvey();
    // The empty case types nothing, so the submit meets a field that was never touched.
    if (text) type(text);
    submit();
    await screen.findByRole('alert');
    expect(screen.getByRole('alert')).toHaveTextContent('Please describe the problem');
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(gateway.bodies).toEqual([]);
  });

  it('sends the description as typed, with its leading blanks, in the order the gateway reads', async () => {
    const { gateway } = await openSurvey();
    // This first submit is refused and turns the error on; the send after it must still get
    // through, and the single body below shows that the refused one never left.
    submit();
    await screen.findByRole('alert');
    type('   The card was refused twice ');
    submit();
    await sheetShown();
    expect(gateway.bodies).toEqual([body('   The card was refused twice ')]);
  });

  it.each([true, false])('counts an answer of %s as sent', async (result) => {
    const { gateway } = await openSurvey();
    gateway.answer({ result });
    type('Refused');
    submit();
    await sheetShown();
    expect(toastController.message).toBeUndefined();
  });

  it('shows a failed send as a toast, keeps the description and sends again', async () => {
    const { gateway } = await openSurvey();
    gateway.answer({ refusal: 'What is paid for is not yours' });
    type('Refused');
    submit();
    await waitFor(() => expect(toastController.message?.text).toBe('What is paid for is not yours'));
    // The bloc ends its loading state before it emits the error, so the overlay is already gone
    // once the toast is there.
    expect([loadingController.isVisible, document.querySelector(SHEET), field().value]).toEqual([false, null, 'Refused']);
    gateway.answer({ result: true });
    submit();
    await sheetShown();
    expect(gateway.bodies).toEqual([body('Refused'), body('Refused')]);
  });

  it('"Skip and try again" runs the retry given and sends nothing', async () => {
    const { gateway, visits, retry } = await openSurvey();
    type('Refused');
    fireEvent.click(screen.getByRole('button', { name: 'Skip and try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // Even with a description typed, skipping neither sends nor navigates: where to go next is
    // left to the callback.
    expect([gateway.bodies, visits]).toEqual([[], []]);
  });
});

describe('the thanks after a sent failure survey', () => {
  it.each([
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'Home page' }))],
    ['its close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a drag or a tap outside', () => void document.querySelector<HTMLIonModalElement>(SHEET)!.dismiss()],
  ])('closed by %s, opens the main screen once over the page', async (_case, close) => {
    const { visits } = await openSurvey();
    type('Refused');
    submit();
    await sheetShown();
    close();
    await waitFor(() => expect(document.querySelector(SHEET)).toBeNull());
    // The whole list is compared, so a close that was reported twice would show up as a second
    // push.
    expect(visits).toEqual([{ op: 'push', path: '/mainAppScreen', extras: undefined }]);
  });
});
