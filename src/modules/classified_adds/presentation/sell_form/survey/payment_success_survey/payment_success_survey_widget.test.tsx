/*
 * Renders the paid ad's survey with the sell form's registrations and a stubbed gateway path, and
 * follows it from the emoji row and the two comments to the body sent and the screens opened
 * afterwards. Failures are read from the toast controller, progress from the loading controller
 * and success from the thanks sheet. Each test opens a survey of its own, but the controllers and
 * the server are shared, so a toast still showing is dismissed before the next test.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { mswServer } from '@test/msw_server';
import { recordNavigation } from '@test/recording_navigation';
import { givenSurveyPath } from '@test/sell_form/survey_harness';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import loveSelected from '@/assets/icons/emoji_love_selected.svg';
import neutralUnselected from '@/assets/icons/emoji_neutral_unselected.svg';
import sadUnselected from '@/assets/icons/emoji_sad_unselected.svg';
import sarcasticUnselected from '@/assets/icons/emoji_sarcastic_unselected.svg';
import winkUnselected from '@/assets/icons/emoji_wink_unselected.svg';
import { locator } from '@/core/di/locator';
import { loadingController } from '@/core/loading/loading_controller';
import { toastController } from '@/core/toast/toast_controller';
import { registerSellForm } from '@/di/sell_form_registrations';
import { Environment, FlavorEnvironment } from '@/flavor_environment';
import { PaymentSuccessSurveyWidget } from '@/modules/classified_adds/presentation/sell_form/survey/payment_success_survey/payment_success_survey_widget';

const PATH = 'gateway/vehicles/successPaymentSurveys/add';
/**
 * A sheet that is in the document but not presented carries overlay-hidden and does not count as
 * shown.
 */
const SHEET = 'ion-modal.of-sheet:not(.overlay-hidden)';
const server = mswServer();

/**
 * The app frame is set to English, since the lookups below go by the English names of the emoji,
 * fields and buttons.
 */
async function openSurvey() {
  FlavorEnvironment.flavor = Environment.staging;
  await givenAppFrame({ prefs: { language: 'en' } });
  registerSellForm(locator);
  const gateway = givenSurveyPath(server, PATH);
  const visits = recordNavigation();
  render(
    <IonApp>
      <PaymentSuccessSurveyWidget classifiedAdId="orv-ad-1001-2" />
    </IonApp>,
  );
  return { gateway, visits };
}

/**
 * The result follows the order of the row, so an index is the rate minus one: emojis()[1] is the
 * emoji that sends 2.
 */
const emojis = () => within(screen.getByRole('radiogroup', { name: 'How was your experience posting and paying for your ad?' })).getAllByRole('radio');
const tapEmoji = (name: string) => fireEvent.click(screen.getByRole('radio', { name }));
const field = (label: string) => screen.getByLabelText<HTMLTextAreaElement>(label);
const CONVINCED = 'What convinced you to post your car ad today?';
const IMPROVEMENTS = 'Any ideas to improve posting an ad or paying?';
const type = (label: string, text: string) => fireEvent.input(field(label), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit feedback' }));
const sheetShown = () => waitFor(() => expect(document.querySelector(SHEET)).not.toBeNull());
/**
 * Spelled out as text to pin the order of the keys too. The rate stands as a bare number, while
 * the comments are escaped as JSON, so a line break in one matches its escaped form in the body.
 */
const body = (rate: number, convinced: string, improvements: string) =>
  `{"classifiedAdId":"orv-ad-1001-2","rate":${rate},"convincedReasonForPostingAd":${JSON.stringify(convinced)},"improvementsForPostingAd":${JSON.stringify(improvements)}}`;

beforeEach(() => toastController.message && toastController.dismiss(toastController.message.id));

describe('the payment success survey', () => {
  it('refuses a send without a rating with its message, sends nothing, and drops the message at a rating', async () => {
    const { gateway } = await openSurvey();
    // The form opens without the message although no rating is chosen yet; it takes a refused
    // submit to bring it up.
    expect(screen.queryByRole('alert')).toBeNull();
    type(CONVINCED, 'The price');
    submit();
    await screen.findByRole('alert');
    expect(screen.getByRole('alert')).toHaveTextContent('Please rate your experience');
    expect(gateway.bodies).toEqual([]);
    expect(field(CONVINCED).value).toBe('The price');
    tapEmoji('Okay');
    // Checked at once, without waiting: the tap itself has to redraw the form without the message,
    // with no second submit.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps one emoji selected, the last one tapped, and sends its rate with the comments as empty texts', async () => {
    const { gateway } = await openSurvey();
    expect(emojis().map((e) => e.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false', 'false', 'false']);
    // Two taps in a row, on the first and the last emoji: the earlier flag must go back to false,
    // and the rate sent must be 5, not 1.
    tapEmoji('Bad');
    tapEmoji('Excellent');
    expect(emojis().map((e) => e.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false', 'false', 'true']);
    // The pictures are compared as well, because they are chosen separately from aria-checked and
    // could fall out of step with it.
    expect(emojis().map((e) => e.querySelector('img')!.getAttribute('src'))).toEqual([sadUnselected, sarcasticUnselected, neutralUnselected, winkUnselected, loveSelected]);
    submit();
    await sheetShown();
    expect(gateway.bodies).toEqual([body(5, '', '')]);
  });

  it('sends the comments as typed, blanks and all', async () => {
    const { gateway } = await openSurvey();
    tapEmoji('Okay');
    type(CONVINCED, '  A friend sold his car here ');
    type(IMPROVEMENTS, 'Pay with a wallet\nfaster');
    submit();
    await sheetShown();
    // "Okay" is the third emoji, hence the 3. Unlike the failure survey, no comment is needed
    // here: the rating alone decides whether the survey goes out.
    expect(gateway.bodies).toEqual([body(3, '  A friend sold his car here ', 'Pay with a wallet\nfaster')]);
  });

  it.each([true, false])('counts an answer of %s as sent', async (result) => {
    const { gateway } = await openSurvey();
    gateway.answer({ result });
    tapEmoji('Good');
    submit();
    await sheetShown();
    expect(screen.getByText('Your feedback has been sent. It helps us make Orvanta better.')).toBeInTheDocument();
    expect(toastController.message).toBeUndefined();
  });

  // Each row holds its name, the gateway's answer and the toast expected. The refusal's own text
  // reaches the seller word for word, while the other two failures get a fixed text of the app.
  it.each([
    ['a refusal', { refusal: 'The rating is not valid' }, 'The rating is not valid'],
    ['a server error', { status: 500 }, 'Something went wrong on our side. Please try again shortly.'],
    ['an answer that is not a boolean', { result: 'yes' }, "We couldn't read the answer. Please try again."],
  ])('shows %s as a toast, keeps the form and sends again', async (_case, answer, toast) => {
    const { gateway } = await openSurvey();
    gateway.answer(answer);
    tapEmoji('Not great');
    type(IMPROVEMENTS, 'Cheaper ads');
    submit();
    await waitFor(() => expect(toastController.message?.text).toBe(toast));
    // No waiting is needed, as the bloc switches loading off before it emits the error that leads
    // to the toast.
    expect(loadingController.isVisible).toBe(false);
    expect(document.querySelector(SHEET)).toBeNull();
    // "Not great" is the second emoji, at index 1, and its rate of 2 appears in both bodies below.
    expect([emojis()[1]!.getAttribute('aria-checked'), field(IMPROVEMENTS).value]).toEqual(['true', 'Cheaper ads']);
    gateway.answer({ result: true });
    submit();
    await sheetShown();
    // The failed attempt was recorded too, so two equal bodies mean that the repeat carried the
    // same answers without any new input.
    expect(gateway.bodies).toEqual([body(2, '', 'Cheaper ads'), body(2, '', 'Cheaper ads')]);
  });

  it('shows the loading overlay while the survey is on its way', async () => {
    await openSurvey();
    tapEmoji('Good');
    submit();
    // The loading state follows an awaited lookup of the use case, so the overlay is not there yet
    // when the click returns.
    await waitFor(() => expect(loadingController.isVisible).toBe(true));
    await sheetShown();
    expect(loadingController.isVisible).toBe(false);
  });

  it('"Skip" opens the main screen on its first tab in place of the stack, and sends nothing', async () => {
    const { gateway, visits } = await openSurvey();
    tapEmoji('Good');
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // A 'go' replaces the stack where a 'push' would lay a screen over it, so the survey is not
    // left underneath.
    expect(visits).toEqual([{ op: 'go', path: '/mainAppScreen', extras: { index: 0 } }]);
    // The rating tapped before the skip is dropped: choosing an emoji only fills the request, and
    // a submit is needed to send it.
    expect(gateway.bodies).toEqual([]);
  });
});

describe('the thanks after a sent success survey', () => {
  // The ways of closing are functions because the sheet and its buttons exist only once the survey
  // has been sent.
  it.each([
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'Continue to my ads' }))],
    ['its close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a drag or a tap outside', () => void document.querySelector<HTMLIonModalElement>(SHEET)!.dismiss()],
  ])('closed by %s, leads once onto the car ads over the profile and a fresh main screen', async (_case, close) => {
    const { visits } = await openSurvey();
    tapEmoji('Excellent');
    submit();
    await sheetShown();
    close();
    await waitFor(() => expect(document.querySelector(SHEET)).toBeNull());
    // The order matters, as the stack is built from the bottom up: going back from the car ads
    // leads to the profile, and from there to the main screen. Comparing the full list also
    // catches a close that is handled twice, which would add three more entries.
    expect(visits).toEqual([
      { op: 'go', path: '/mainAppScreen', extras: {} },
      { op: 'push', path: '/profileScreen', extras: { isComeFromHomePage: true } },
      { op: 'push', path: '/userClassifiedAdsScreen', extras: { vehicleType: 1 } },
    ]);
  });
});
