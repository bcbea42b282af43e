import { TextController } from '@/component/inputs/text_controller';
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { AppRegex } from '@/core/extensions/app_regex';
import type { Failure } from '@/core/failures/failure';
import type { FeedbackTopic } from '@/modules/identity/domain/entities/feedback_topic';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import { AddFeedbackParams } from '@/modules/identity/domain/params/add_feedback_params';
import { AddFeedbackUseCase } from '@/modules/identity/domain/use_cases/add_feedback_use_case';
import { GetFeedbackTopicsUseCase } from '@/modules/identity/domain/use_cases/get_feedback_topics_use_case';
import {
  type FeedbackEvent,
  GetFeedbackTopicsEvent,
  HideRatingVarValidationEvent,
  SendFeedbackEvent,
  ValidateFeedbackParamsEvent,
} from '@/modules/profile/presentation/feedback/feedback_event';
import {
  type FeedbackBlocState,
  FeedbackErrorState,
  FeedbackFullState,
  FeedbackLoadingState,
  FeedbackShimmerState,
  FeedbackSuccessState,
} from '@/modules/profile/presentation/feedback/feedback_state';

type RequestFields = Pick<AddFeedbackParams, 'name' | 'email' | 'mobile' | 'topicId' | 'rate' | 'details'>;

/** Holds the feedback form's inputs, judges them and sends them. */
export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackBlocState> {
  showErrors = false;
  addFeedbackParams = new AddFeedbackParams();
  topics: readonly FeedbackTopic[] = [];
  chosenTopic?: FeedbackTopic;
  rating?: number;
  readonly nameController = new TextController();
  readonly mobileController = new TextController();
  readonly detailsController = new TextController();
  readonly emailController = new TextController();
  /** The topics' last load: its failure, or none once they are in. */
  private topicsLoad: Promise<Failure | undefined> = Promise.resolve(undefined);

  constructor() {
    super(new FeedbackShimmerState(1));
    this.on(GetFeedbackTopicsEvent, () => this.onGetTopics());
    // A second tap while a send is on its way would send the same feedback twice.
    this.on(ValidateFeedbackParamsEvent, () => this.onValidate(), 'droppable');
    this.on(SendFeedbackEvent, () => this.send(), 'droppable');
    this.on(HideRatingVarValidationEvent, () => this.emit(new FeedbackFullState(this.state.emissionCount)));
  }

  /** Copies a field's text (or the chosen topic's id) into the request at once. */
  setRequest(change: Partial<RequestFields>): void {
    const p: RequestFields = { ...this.addFeedbackParams, ...change };
    this.addFeedbackParams = new AddFeedbackParams(p.name, p.email, p.mobile, p.topicId, p.rate, p.details);
  }

  chooseTopic(topic: FeedbackTopic): void {
    this.chosenTopic = topic;
    this.setRequest({ topicId: topic.id ?? null });
  }

  /** The rating bar's new value; the form redraws through the event. */
  changeRating(rating: number): Promise<void> {
    this.rating = rating;
    return this.add(new HideRatingVarValidationEvent());
  }

  get nameValid(): boolean {
    return AppRegex.isValidName(this.nameController.text);
  }

  get mobileValid(): boolean {
    return AppRegex.isValidMobileNumber(this.mobileController.text);
  }

  /** The e-mail is optional: only a typed address is judged. */
  get emailValid(): boolean {
    const email = this.emailController.text;
    return email === '' || AppRegex.isEmailValid(email);
  }

  /** The topics' load running now or last: resolves with its failure, or none once they are in. */
  get topicsLoaded(): Promise<Failure | undefined> {
    return this.topicsLoad;
  }

  /** Loads the topics again (the topic sheet's retry). */
  retryTopics(): Promise<Failure | undefined> {
    void this.add(new GetFeedbackTopicsEvent());
    return this.topicsLoad;
  }

  // Topics that cannot be loaded leave the list empty and the form says nothing: the topic sheet
  // shows the failure, with a retry.
  private async onGetTopics(): Promise<void> {
    this.topicsLoad = this.fetchTopics();
    await this.topicsLoad;
  }

  private async fetchTopics(): Promise<Failure | undefined> {
    const result = await attempt(async () => (await locator.getAsync(GetFeedbackTopicsUseCase, identityFeature)).getFeedbackTopics());
    return result.fold(
      (failure) => failure,
      (topics) => {
        this.topics = topics;
        return undefined;
      },
    );
  }

  private async onValidate(): Promise<void> {
    this.emit(new FeedbackShimmerState(this.state.emissionCount));
    const valid =
      this.nameValid && this.mobileValid && this.emailValid && this.rating !== undefined && this.chosenTopic !== undefined;
    this.showErrors = !valid;
    this.emit(new FeedbackFullState(this.state.emissionCount + 1));
    if (!valid) return;
    this.setRequest({
      rate: Math.trunc(this.rating!),
      name: this.nameController.text.trim(),
      mobile: this.mobileController.text,
      details: this.detailsController.text,
      email: this.emailController.text,
      topicId: this.chosenTopic!.id ?? null,
    });
    await this.send();
  }

  private async send(): Promise<void> {
    this.emit(new FeedbackLoadingState(this.state.emissionCount, true));
    const result = await (await locator.getAsync(AddFeedbackUseCase, identityFeature)).addFeedback(this.addFeedbackParams);
    this.emit(new FeedbackLoadingState(this.state.emissionCount, false));
    const next = this.state.emissionCount + 1;
    this.emit(
      result.fold<FeedbackBlocState>(
        (f) => new FeedbackErrorState(next, f.message, f),
        () => new FeedbackSuccessState(next),
      ),
    );
  }
}
