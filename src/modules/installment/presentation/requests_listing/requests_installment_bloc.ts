/*
 * Loads the financing applications and tracks which one is folded out. A load emits the initial
 * state, then failed, empty or loaded. The loaded state carries no list, so listeners read
 * applications from the bloc.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { InstallmentApplicationDetailsUI } from '@/modules/installment/domain/entities/response/installment_application_details_ui';
import { installmentFeature } from '@/modules/installment/domain/installment_feature';
import { GetInstallmentApplicationsUseCase } from '@/modules/installment/domain/use_cases/get_installment_applications_use_case';
import { RequestsInstallmentDataEvent, type RequestsInstallmentEvent } from '@/modules/installment/presentation/requests_listing/requests_installment_event';
import {
  RequestsInstallmentEmptyState,
  RequestsInstallmentFailedState,
  RequestsInstallmentInitial,
  RequestsInstallmentLoaded,
  type RequestsInstallmentState,
} from '@/modules/installment/presentation/requests_listing/requests_installment_state';

/** The user's financing applications, one of which may be folded out. */
export class RequestsInstallmentBloc extends Bloc<RequestsInstallmentEvent, RequestsInstallmentState> {
  applications: readonly InstallmentApplicationDetailsUI[] = [];

  constructor() {
    super(new RequestsInstallmentInitial());
    // Only the latest load decides the list.
    this.on(RequestsInstallmentDataEvent, (_, ctx) => this.requestsInstallmentDataEvent(ctx.isActive), 'restartable');
  }

  private async requestsInstallmentDataEvent(isActive: () => boolean): Promise<void> {
    this.emit(new RequestsInstallmentInitial());
    const answer = await attempt(async () =>
      (await locator.getAsync(GetInstallmentApplicationsUseCase, installmentFeature)).getInstallmentApplications(),
    );
    // Restarting does not stop a request under way, so an overtaken load returns here before it
    // can touch the list or the state.
    if (!isActive()) return;
    answer.fold(
      (failure) => this.emit(new RequestsInstallmentFailedState(failure)),
      (list) => {
        if (list.length === 0) return this.emit(new RequestsInstallmentEmptyState());
        // Stored before the loaded state is emitted, so listeners never draw the previous list for
        // it.
        this.applications = list;
        this.emit(new RequestsInstallmentLoaded());
      },
    );
  }

  /** Opens the row and closes every other; a tap on the open row closes it. */
  toggle(index: number): void {
    // With row 0 open, a tap on row 1 turns true, false, false into false, true, false; a second
    // tap on row 1 closes them all. A new array is built each time.
    this.applications = this.applications.map((a, i) => a.withExpanded(i === index ? !a.isExpanded : false));
    this.emit(new RequestsInstallmentLoaded());
  }
}
