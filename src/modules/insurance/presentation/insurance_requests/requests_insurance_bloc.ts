/*
 * Loads the insurance requests and cancels one of them, turning each answer into a state. The
 * loaded state does not carry the list: it is kept in the requests field, which is set before that
 * state is emitted. The cancellation takes its input from fields too, so requestToCancel,
 * reasonCode and comment must be set before DeleteWithReasonEvent is added. It does not reload the
 * list itself; whoever hears DeleteLoadedState has to add the load event.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { CancelInsuranceApplicationParams } from '@/modules/insurance/domain/entities/request/cancel_insurance_application_params';
import type { InsuranceApplicationUI } from '@/modules/insurance/domain/entities/response/insurance_application_ui';
import { insuranceFeature } from '@/modules/insurance/domain/insurance_feature';
import { CancelInsuranceApplicationUseCase } from '@/modules/insurance/domain/use_cases/cancel_insurance_application_use_case';
import { GetInsuranceApplicationsUseCase } from '@/modules/insurance/domain/use_cases/get_insurance_applications_use_case';
import {
  DeleteWithReasonEvent,
  RequestsInsuranceDataEvent,
  type RequestsInsuranceEvent,
} from '@/modules/insurance/presentation/insurance_requests/requests_insurance_event';
import {
  DeleteFailedState,
  DeleteLoadedState,
  RequestsInsuranceEmptyState,
  RequestsInsuranceFailedState,
  RequestsInsuranceInitial,
  RequestsInsuranceLoaded,
  type RequestsInsuranceState,
} from '@/modules/insurance/presentation/insurance_requests/requests_insurance_state';

/** The user's insurance requests, and the cancellation of one of them. */
export class RequestsInsuranceBloc extends Bloc<RequestsInsuranceEvent, RequestsInsuranceState> {
  /**
   * Holds the last list that was not empty; an empty or failed load leaves it as it was.
   */
  requests: readonly InsuranceApplicationUI[] = [];
  requestToCancel = -1;
  reasonCode = -1;
  comment = '';

  constructor() {
    super(new RequestsInsuranceInitial());
    // Only the latest load decides the list.
    this.on(RequestsInsuranceDataEvent, (_, ctx) => this.requestsInsuranceDataEvent(ctx.isActive), 'restartable');
    // A second cancellation added while one is running is dropped, not queued.
    this.on(DeleteWithReasonEvent, () => this.deleteWithReasonEvent(), 'droppable');
  }

  private async requestsInsuranceDataEvent(isActive: () => boolean): Promise<void> {
    this.emit(new RequestsInsuranceInitial());
    const answer = await attempt(async () => (await locator.getAsync(GetInsuranceApplicationsUseCase, insuranceFeature)).getInsuranceList());
    // A newer load may have started during the wait; emitting now would overwrite its state with
    // an older answer.
    if (!isActive()) return;
    answer.fold(
      (failure) => this.emit(new RequestsInsuranceFailedState(failure)),
      (list) => {
        if (list.length === 0) return this.emit(new RequestsInsuranceEmptyState());
        this.requests = list;
        this.emit(new RequestsInsuranceLoaded());
      },
    );
  }

  private async deleteWithReasonEvent(): Promise<void> {
    // Built before the first await, so a later change to the fields does not reach the running
    // call. An empty comment goes out as undefined.
    const params = new CancelInsuranceApplicationParams(this.requestToCancel, this.reasonCode, this.comment === '' ? undefined : this.comment);
    const answer = await attempt(async () =>
      (await locator.getAsync(CancelInsuranceApplicationUseCase, insuranceFeature)).cancelInsuranceApplication(params),
    );
    // Whatever the flag answered, the gateway has the say: the list shows what it holds now.
    this.emit(answer.fold<RequestsInsuranceState>((failure) => new DeleteFailedState(failure), () => new DeleteLoadedState()));
  }
}
