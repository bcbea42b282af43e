/*
 * Renders the feedback screen over a fake identity repository and works it as a user would,
 * through labels, roles and taps. `openForm` prepares the app, the answers and the navigation
 * recorder before rendering, and the small helpers below it fill and send the form. Results are
 * read from the error lines, the toast, the loading overlay, the success sheet, the requests the
 * repository received and the recorded visits. `repo` is shared by the helpers and replaced at
 * each `openForm`, so they work only after it.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { failure, type FakeIdentityRepository, givenIdentity } from '@test/identity_fakes';
import { openSheetCount } from '@test/picker_harness';
import { recordNavigation } from '@test/recording_navigation';
import { pressSystemBack } from '@test/system_back';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { left, right } from '@/core/either/either';
import { ConnectionFailure } from '@/core/failures/failure';
import { loadingController } from '@/core/loading/loading_controller';
import { ModalSheetHost } from '@/core/sheets/modal_sheet_host';
import { toastController } from '@/core/toast/toast_controller';
import { FeedbackTopic } from '@/modules/identity/domain/entities/feedback_topic';
import type { AddFeedbackParams } from '@/modules/identity/domain/params/add_feedback_params';
import { FeedbackScreen } from '@/modules/profile/presentation/feedback/feedback_screen';

const TOPICS = [new FeedbackTopic(1, 'اقتراح', 'Suggestion'), new FeedbackTopic(2, 'مشكلة في التطبيق', 'App problem')];
const SIGNED_IN = JSON.stringify({ id: 7, name: 'Mona Adel', phoneNumber: '01012345678' });
/**
 * Ionic marks an overlay that is not presented with `overlay-hidden`, so this matches a sheet only
 * while it is open.
 */
const SUCCESS_SHEET = 'ion-modal.of-sheet:not(.overlay-hidden)';

let repo: FakeIdentityRepository;

async function openForm(options: { language?: 'ar' | 'en'; signedIn?: boolean; topicsFail?: boolean } = {}) {
  await givenAppFrame({ prefs: { language: options.language ?? 'en' }, secure: options.signedIn ? { user_info: SIGNED_IN } : {} });
  repo = givenIdentity();
  // Answers are set before the render, because the screen asks for the topics as soon as it is
  // mounted.
  repo.answers.getFeedbackTopics = options.topicsFail ? failure('Down') : right(TOPICS);
  repo.answers.addFeedback = right(true);
  const visits = recordNavigation();
  render(
    <IonApp>
      <FeedbackScreen />
      <ModalSheetHost />
    </IonApp>,
  );
  // Waits until the load has been asked for. That first call is part of later counts: after one
  // retry the total is 2.
  await waitFor(() => expect(repo.argsOf('getFeedbackTopics')).toHaveLength(1));
  return visits;
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * Fires the input event on the field itself, so the text passes through the field's own handling
 * as typing does.
 */
const type = (label: string, text: string) => fireEvent.input(field(label), { target: { value: text } });
/**
 * Texts come in document order, so the expected lists follow the form from the rating down to the
 * topic. With no error the result is an empty list, not a thrown query.
 */
const errors = () => screen.queryAllByRole('alert').map((a) => a.textContent);
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));
const sentRequests = () => repo.argsOf('addFeedback') as AddFeedbackParams[];

/** A tap on the stars, `stars` counted from the start side (the bar is 240 wide, 48 a star). */
function rate(stars: number, language: 'ar' | 'en' = 'en') {
  const bar = screen.getByRole('slider');
  // Gives the bar a fixed box, so that a tap's position can be turned into a number of stars.
  vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue({ left: 0, right: 240, width: 240, top: 0, bottom: 48, height: 48 } as DOMRect);
  // One pixel inside the wanted star: 4 stars give 4 * 48 - 1 = 191 from the left, and 240 - 191 =
  // 49 in Arabic, where the bar starts at the right.
  const fromStart = stars * 48 - 1;
  fireEvent.pointerDown(bar, { clientX: language === 'ar' ? 240 - fromStart : fromStart, pointerId: 1 });
  fireEvent.pointerUp(bar, { pointerId: 1 });
}

async function chooseTopic(name: string) {
  // The button's name starts with the field's title in either language, whatever topic is already
  // shown after it.
  fireEvent.click(screen.getByRole('button', { name: /^(Topic|الموضوع):/ }));
  await openSheetCount(1);
  fireEvent.click(within(screen.getByRole('list', { name: /Feedback topics|موضوعات الرسائل/ })).getByRole('button', { name }));
  // Waits for the sheet to be gone, so that the next query or tap meets only the form.
  await openSheetCount(0);
}

/**
 * Fills just the required inputs; the e-mail and the details stay empty.
 */
async function fillValidForm() {
  rate(4);
  type('Name', 'Mona Adel');
  type('Mobile number', '01012345678');
  await chooseTopic('App problem');
}

describe('the feedback form', () => {
  it("shows a guest's untouched form every error but the e-mail's, and the rating's goes at once on a rating", async () => {
    await openForm();
    send();
    await waitFor(() => expect(errors()).toEqual(['Please rate your experience', 'Please enter your name', 'Please enter your mobile number', 'Please select Topic']));
    // The rating redraws the form through its own event, so its line goes without another send.
    // The other three stay, as their inputs are still invalid.
    rate(3);
    await waitFor(() => expect(errors()).toEqual(['Please enter your name', 'Please enter your mobile number', 'Please select Topic']));
    expect(sentRequests()).toEqual([]);
  });

  it('shows the e-mail error only for a typed address that is malformed', async () => {
    await openForm();
    await fillValidForm();
    type('Email (optional)', 'mona@');
    send();
    await waitFor(() => expect(errors()).toEqual(['Please enter a valid email']));
    // Replacing the address alone sends nothing; the second tap on Send validates again and lets
    // the request out.
    type('Email (optional)', 'mona@example.com');
    send();
    await waitFor(() => expect(sentRequests()).toHaveLength(1));
    expect(sentRequests()[0]!.toMap()).toEqual({
      name: 'Mona Adel',
      email: 'mona@example.com',
      mobile: '01012345678',
      topicId: 2,
      rate: 4,
      details: '',
    });
  });

  it.each([
    ['ar', ['اقتراح', 'مشكلة في التطبيق'], 'مشكلة في التطبيق'],
    ['en', ['Suggestion', 'App problem'], 'App problem'],
  ] as const)('lists the topics in the interface language (%s) and shows the one chosen', async (language, names, chosen) => {
    await openForm({ language });
    fireEvent.click(screen.getByRole('button', { name: /^(Topic|الموضوع):/ }));
    await openSheetCount(1);
    const list = screen.getByRole('list', { name: /Feedback topics|موضوعات الرسائل/ });
    expect(within(list).getAllByRole('button').map((b) => b.textContent)).toEqual(names);
    fireEvent.click(within(list).getByRole('button', { name: chosen }));
    await openSheetCount(0);
    // Choosing a topic emits no state from the bloc, so this also checks that the screen redraws
    // itself after the choice.
    expect(screen.getByRole('button', { name: /^(Topic|الموضوع):/ })).toHaveTextContent(chosen);
  });

  it('shows why the topics could not be loaded in their sheet, and lists them after a retry', async () => {
    await openForm({ topicsFail: true });
    fireEvent.click(screen.getByRole('button', { name: /^Topic:/ }));
    await openSheetCount(1);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(/.+/);
    expect(screen.queryByRole('list', { name: 'Feedback topics' })).toBeNull();
    // The failure is told inside the sheet only; a toast as well would report it twice.
    expect(toastController.message).toBeUndefined();
    // Changed before the tap, so that the retry, and not the load made at mounting, receives the
    // list.
    repo.answers.getFeedbackTopics = right(TOPICS);
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    const list = await screen.findByRole('list', { name: 'Feedback topics' });
    expect(within(list).getAllByRole('button').map((b) => b.textContent)).toEqual(TOPICS.map((topic) => topic.nameEn));
    // One call from mounting and one from the retry; opening the sheet makes none of its own.
    expect(repo.argsOf('getFeedbackTopics')).toHaveLength(2);
  });

  it('shows the topics loading in their sheet until they arrive', async () => {
    // Assigned inside the promise's executor, which runs at once, so it is set well before the
    // call below.
    let release!: () => void;
    // The first load fails on purpose: it brings up the Retry button, whose load can then be held
    // open.
    await openForm({ topicsFail: true });
    // Held until released: the answer the fake hands over is this promise's value.
    repo.answers.getFeedbackTopics = new Promise((done) => (release = () => done(right(TOPICS)))) as never;
    fireEvent.click(screen.getByRole('button', { name: /^Topic:/ }));
    fireEvent.click(within(await screen.findByRole('alert')).getByRole('button', { name: 'Retry' }));
    await screen.findByRole('status', { name: 'Loading…' });
    release();
    await screen.findByRole('list', { name: 'Feedback topics' });
  });

  it('fills in a signed-in user once: the edited name is the one sent', async () => {
    await openForm({ signedIn: true });
    expect([field('Name').value, field('Mobile number').value]).toEqual(['Mona Adel', '01012345678']);
    type('Name', 'Mona Samir');
    rate(5);
    await chooseTopic('Suggestion');
    // The rating and the topic have both redrawn the form by now; neither may bring the stored
    // name back over the edited one.
    expect(field('Name').value).toBe('Mona Samir');
    send();
    await waitFor(() => expect(sentRequests()).toHaveLength(1));
    expect(sentRequests()[0]).toMatchObject({ name: 'Mona Samir', mobile: '01012345678', rate: 5, topicId: 1 });
  });

  it('tells a failed send by its kind, keeps every input and sends again', async () => {
    await openForm();
    repo.answers.addFeedback = failure('The topic is closed');
    await fillValidForm();
    send();
    // A refusal shows the gateway's own text, while the connection failure below shows a
    // translated sentence in place of its technical message.
    await waitFor(() => expect(toastController.message?.text).toBe('The topic is closed'));
    repo.answers.addFeedback = left(new ConnectionFailure('Request failed: Network Error'));
    send();
    await waitFor(() => expect(toastController.message?.text).toBe('No internet connection. Check your connection and try again.'));
    // The overlay must go after a failure too, or the form could not be used for another try.
    expect(loadingController.isVisible).toBe(false);
    expect([field('Name').value, field('Mobile number').value, screen.getByRole('slider').getAttribute('aria-valuenow')]).toEqual([
      'Mona Adel',
      '01012345678',
      '4',
    ]);
    repo.answers.addFeedback = right(true);
    send();
    await waitFor(() => expect(document.querySelector(SUCCESS_SHEET)).not.toBeNull());
    // The fake records every call, so the two failed sends count along with the successful one.
    expect(sentRequests()).toHaveLength(3);
  });
});

describe('leaving the feedback form', () => {
  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', pressSystemBack],
  ])('%s goes to the more tab of the main screen', async (_case, goBack) => {
    const visits = await openForm();
    goBack();
    // Exactly one visit, carrying the tab index 2, whichever way back was used.
    expect(visits).toEqual([{ op: 'go', path: '/mainAppScreen', extras: { index: 2 } }]);
  });

  it('hides the loading overlay when the form is left during a send', async () => {
    const visits = await openForm();
    // Never settles, so the send is still on its way, with the overlay up, when the form is left.
    repo.addFeedback = () => new Promise(() => undefined);
    await fillValidForm();
    send();
    await waitFor(() => expect(loadingController.isVisible).toBe(true));
    pressSystemBack();
    expect(visits).toEqual([{ op: 'go', path: '/mainAppScreen', extras: { index: 2 } }]);
    // The main screen replaces the page stack: the form goes.
    cleanup();
    // Hidden by the screen's own clean-up on unmounting, since the pending send never gets to emit
    // its closing loading state.
    expect(loadingController.isVisible).toBe(false);
  });

  // Brings a test to the open success sheet, with its text rendered, and hands back the visits
  // recorded so far.
  async function succeed() {
    const visits = await openForm();
    await fillValidForm();
    send();
    await waitFor(() => expect(document.querySelector(SUCCESS_SHEET)).not.toBeNull());
    await screen.findByText('We have received your message and will use it to make Orvanta better.');
    return visits;
  }

  it.each([
    ['"Home page"', () => fireEvent.click(screen.getByRole('button', { name: 'Home page' })), undefined],
    ['"Skip"', () => fireEvent.click(screen.getByRole('button', { name: 'Skip' })), { index: 2 }],
    ['the close button', () => fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!), undefined],
    ['a dismissal of the sheet', () => void document.querySelector<HTMLIonModalElement>(SUCCESS_SHEET)!.dismiss(), undefined],
  ])('after a success, %s leads to the main screen once', async (_case, tap, extras) => {
    const visits = await succeed();
    tap();
    await waitFor(() => expect(document.querySelector(SUCCESS_SHEET)).toBeNull());
    // One visit even for the buttons, where the sheet's closing is reported after the tap. For
    // "Skip" the index 2 must survive that second report.
    expect(visits).toEqual([{ op: 'go', path: '/mainAppScreen', extras }]);
  });
});
