/*
 * Runs `FeedbackBloc` over its real use cases, with the gateway's HTTP answers played by msw
 * handlers. The setup before each test prepares the app frame, registers the identity dependencies
 * and installs handlers that accept everything. `givenForm` fills a bloc, `send` adds the
 * validation event and returns the emitted states as short texts, and `sent` collects the bodies
 * posted. Tests compare those two, so they fix both the order of the states and what reaches the
 * gateway.
 */
import { givenAppFrame } from '@test/app_harness';
import { mswServer } from '@test/msw_server';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { Failure } from '@/core/failures/failure';
import { UrlProvider } from '@/db/api/url_provider';
import { setupIdentityLocator } from '@/di/identity_locator';
import { FeedbackTopic } from '@/modules/identity/domain/entities/feedback_topic';
import { FeedbackBloc } from '@/modules/profile/presentation/feedback/feedback_bloc';
import {
  GetFeedbackTopicsEvent,
  ValidateFeedbackParamsEvent,
} from '@/modules/profile/presentation/feedback/feedback_event';
import { type FeedbackBlocState, FeedbackLoadingState } from '@/modules/profile/presentation/feedback/feedback_state';

const TOPICS_URL = `${UrlProvider.config.apiBaseURL}gateway/identity/feedbacks/getTopics`;
const ADD_URL = `${UrlProvider.config.apiBaseURL}gateway/identity/feedbacks/add`;
const envelope = (result: unknown) => HttpResponse.json({ status: 1, statusDescription: 'Success', result });
/**
 * Comes back as HTTP 200 with status 0 in the body, so the bloc must learn of the failure from the
 * envelope and not from the HTTP code.
 */
const refusal = (statusDescription: string) => HttpResponse.json({ status: 0, statusDescription, result: null });

const server = mswServer();
let sent: unknown[];

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  setupIdentityLocator(locator);
  // A fresh array for each test, since the assertions compare the whole list or its length.
  sent = [];
  // Handlers added later by a test are tried before these two, so a test overrides one URL and
  // keeps the other.
  server.use(
    http.get(TOPICS_URL, () => envelope([{ id: 2, nameAr: 'مشكلة', nameEn: 'Problem' }])),
    http.post(ADD_URL, async ({ request }) => {
      // Only this handler records a body. A send answered by a test's own handler leaves no trace
      // in `sent`.
      sent.push(await request.json());
      return envelope(true);
    }),
  );
});

interface Form {
  name: string;
  mobile: string;
  email: string;
  details: string;
  rating?: number;
  topic?: FeedbackTopic;
}

/**
 * Passes validation with the e-mail empty; each invalid case below changes a single input of it,
 * so the refusal can come only from that input.
 */
const VALID: Form = {
  name: 'Mona Adel',
  mobile: '01012345678',
  email: '',
  details: 'The filter forgets my make',
  rating: 4,
  topic: new FeedbackTopic(2, 'مشكلة', 'Problem'),
};

function givenForm(form: Partial<Form> = {}): FeedbackBloc {
  // A key given as undefined still overwrites the valid value: `{ rating: undefined }` yields a
  // form with no rating, not one with 4.
  const f = { ...VALID, ...form };
  const bloc = new FeedbackBloc();
  bloc.nameController.text = f.name;
  bloc.mobileController.text = f.mobile;
  bloc.emailController.text = f.email;
  bloc.detailsController.text = f.details;
  // Set directly and not through `changeRating`, which would emit a state before the test
  // subscribes.
  bloc.rating = f.rating;
  if (f.topic) bloc.chooseTopic(f.topic);
  return bloc;
}

/**
 * A loading state with `show` true and count 2 reads "loading:true 2"; the others read as their
 * kind and count, such as "full 2".
 */
const describeState = (s: FeedbackBlocState) =>
  `${s instanceof FeedbackLoadingState ? `loading:${String(s.show)}` : s.kind} ${s.emissionCount}`;

async function send(bloc: FeedbackBloc): Promise<string[]> {
  const states: FeedbackBlocState[] = [];
  const stop = bloc.subscribe((s) => states.push(s));
  // The handler runs validation and, when that passes, the whole send. Awaiting it before
  // unsubscribing is what makes the list complete.
  await bloc.add(new ValidateFeedbackParamsEvent());
  stop();
  return states.map(describeState);
}

describe('FeedbackBloc validation', () => {
  it.each<[string, Partial<Form>]>([
    ['a name of two letters', { name: 'Mo' }],
    ['a name with a digit', { name: 'Mona 2' }],
    ['a mobile number of ten digits', { mobile: '0101234567' }],
    ['a mobile number outside the four networks', { mobile: '01312345678' }],
    ['a malformed e-mail', { email: 'mona@' }],
    ['no rating', { rating: undefined }],
    ['no topic', { topic: undefined }],
  ])('sends nothing for %s and raises the errors', async (_case, form) => {
    const bloc = givenForm(form);
    // Validation first repeats the count of the initial state, 1, then emits the full form with 1
    // + 1 = 2. No loading state follows, because an invalid form returns before the send.
    expect(await send(bloc)).toEqual(['shimmer 1', 'full 2']);
    expect(bloc.showErrors).toBe(true);
    expect(sent).toEqual([]);
  });

  it("judges a guest's untouched form invalid on every required input but the e-mail", async () => {
    const bloc = new FeedbackBloc();
    expect(await send(bloc)).toEqual(['shimmer 1', 'full 2']);
    expect([bloc.nameValid, bloc.mobileValid, bloc.emailValid, bloc.rating, bloc.chosenTopic]).toEqual([
      false,
      false,
      true,
      undefined,
      undefined,
    ]);
    expect(sent).toEqual([]);
  });

  it('keeps the errors raised until a later validation passes', async () => {
    const bloc = givenForm({ rating: undefined });
    await send(bloc);
    // A new rating emits a redraw but judges nothing; `showErrors` is recomputed only by the next
    // validation.
    await bloc.changeRating(5);
    expect(bloc.showErrors).toBe(true);
    await send(bloc);
    expect(bloc.showErrors).toBe(false);
  });
});

describe('FeedbackBloc send', () => {
  // Halves are cut, not rounded: 3.5 goes out as 3 and 4.5 as 4, where rounding would give 4 and
  // 5.
  it.each([
    [1, 1],
    [3.5, 3],
    [4.5, 4],
    [5, 5],
  ])('sends a rating of %d as "rate" %d', async (rating, rate) => {
    await send(givenForm({ rating }));
    expect(sent).toEqual([expect.objectContaining({ rate })]);
  });

  it('sends the name without the blanks around it and the rest as typed, an empty e-mail as an empty text, in the state order of a success', async () => {
    const bloc = givenForm({ name: ' Mona  Adel ', details: 'سطر\nthen another' });
    // The loading states reuse the count 2 of the full form, and only the outcome raises it, to 3.
    expect(await send(bloc)).toEqual(['shimmer 1', 'full 2', 'loading:true 2', 'loading:false 2', 'success 3']);
    expect(sent).toEqual([
      { name: 'Mona  Adel', email: '', mobile: '01012345678', topicId: 2, rate: 4, details: 'سطر\nthen another' },
    ]);
  });

  // The name is judged before it is trimmed, so the check itself has to refuse blanks; otherwise
  // an empty name would be sent.
  it('sends nothing for a name of spaces', async () => {
    const bloc = givenForm({ name: '      ' });
    await send(bloc);
    expect([sent, bloc.nameValid]).toEqual([[], false]);
  });

  it('sends a typed e-mail', async () => {
    await send(givenForm({ email: 'mona@example.com' }));
    expect(sent).toEqual([expect.objectContaining({ email: 'mona@example.com' })]);
  });

  it.each([
    ['a refusal of the gateway', () => refusal('Unknown topic'), 'apiError', 'Unknown topic'],
    ['an HTTP error', () => new HttpResponse(null, { status: 500, statusText: 'Internal Server Error' }), 'serverFailure', 'Server responded with status code: 500, Internal Server Error'],
    ['no answer', () => HttpResponse.error(), 'connectionFailure', 'Request failed: Network Error'],
  ])('reports %s with its message, keeps the inputs and sends again on the next tap', async (_case, answer, kind, message) => {
    // Serves the first send only; the second falls through to the accepting handler of the setup.
    server.use(http.post(ADD_URL, answer, { once: true }));
    const bloc = givenForm();
    expect(await send(bloc)).toEqual(['shimmer 1', 'full 2', 'loading:true 2', 'loading:false 2', 'error 3']);
    expect(bloc.state).toMatchObject({ message, failure: { kind } });
    expect([bloc.nameController.text, bloc.mobileController.text, bloc.rating, bloc.chosenTopic?.id]).toEqual([
      VALID.name,
      VALID.mobile,
      4,
      2,
    ]);
    // Counts carry on from the error's 3: the shimmer repeats it, the full form makes it 4 and the
    // success 5.
    expect(await send(bloc)).toEqual(['shimmer 3', 'full 4', 'loading:true 4', 'loading:false 4', 'success 5']);
    // One body for two sends, as the failing answer did not record its request.
    expect(sent).toHaveLength(1);
  });

  it('sends once for two taps while the first send is on its way', async () => {
    const bloc = givenForm();
    // Both events are added before the first send can finish, so the droppable handler discards
    // the second one.
    await Promise.all([bloc.add(new ValidateFeedbackParamsEvent()), bloc.add(new ValidateFeedbackParamsEvent())]);
    expect(sent).toHaveLength(1);
  });
});

describe('FeedbackBloc topics', () => {
  it('keeps the topics in the order received, and emits nothing', async () => {
    server.use(
      http.get(TOPICS_URL, () =>
        envelope([
          { id: 4, nameAr: 'أخرى', nameEn: 'Other' },
          { id: 1, nameAr: 'اقتراح', nameEn: 'Suggestion' },
        ]),
      ),
    );
    const bloc = new FeedbackBloc();
    const states: FeedbackBlocState[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new GetFeedbackTopicsEvent());
    // Id 4 stays ahead of id 1: the list is not sorted.
    expect(bloc.topics.map((t) => t.nameEn)).toEqual(['Other', 'Suggestion']);
    expect(states).toEqual([]);
  });

  it.each([
    ['a refusal', () => refusal('Down for maintenance')],
    ['no answer', () => HttpResponse.error()],
    ['a malformed list', () => envelope([{ id: 'one' }])],
  ])('leaves the list empty after %s, without a message', async (_case, answer) => {
    server.use(http.get(TOPICS_URL, answer));
    const bloc = new FeedbackBloc();
    const states: FeedbackBlocState[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new GetFeedbackTopicsEvent());
    expect(bloc.topics).toEqual([]);
    expect(states).toEqual([]);
    expect(bloc.state.kind).toBe('shimmer');
    // The topic sheet reads the failure of the load, and a retry loads them again.
    expect(await bloc.topicsLoaded).toBeInstanceOf(Failure);
    server.use(http.get(TOPICS_URL, () => envelope([{ id: 1, nameAr: 'اقتراح', nameEn: 'Suggestion' }])));
    // The promise must belong to the new load; that of the earlier one would resolve with its
    // `Failure`.
    expect(await bloc.retryTopics()).toBeUndefined();
    expect(bloc.topics.map((t) => t.nameEn)).toEqual(['Suggestion']);
  });
});
