/*
 * Declares the calls through which the financing use cases reach applications, identity documents,
 * eligible makes, wording and average prices. Each method promises an Either, so a Failure can
 * arrive as a value that the caller unpacks. The use cases take an instance in their constructor
 * and either hand its answer on unchanged or join it with the make and model lookups.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { AddInstallmentApplicationParams } from '@/modules/installment/domain/entities/request/add_installment_application_params';
import type { CarDataForAveragePriceRequestParams } from '@/modules/installment/domain/entities/request/car_data_for_average_price_request_params';
import type { GetInstallmentEligibleCarMakesParams } from '@/modules/installment/domain/entities/request/get_installment_eligible_car_makes_params';
import type { UploadInstallmentIdentityDocumentParams } from '@/modules/installment/domain/entities/request/upload_installment_identity_document_params';
import type { AddInstallmentApplicationResponse } from '@/modules/installment/domain/entities/response/add_installment_application_response';
import type { GetAveragePriceResponse } from '@/modules/installment/domain/entities/response/get_average_price_response';
import type { InstallmentApplicationDetails } from '@/modules/installment/domain/entities/response/installment_application_details';
import type { InstallmentEligibleMake } from '@/modules/installment/domain/entities/response/installment_eligible_make';
import type { InstallmentPendingApplication } from '@/modules/installment/domain/entities/response/installment_pending_application';
import type { InstallmentWording } from '@/modules/installment/domain/entities/response/installment_wording';
import type { UploadInstallmentIdentityDocumentResponse } from '@/modules/installment/domain/entities/response/upload_installment_identity_document_response';

export abstract class InstallmentRepository {
  /**
   * GetInstallmentApplicationsUseCase passes a failure on, so answering a failed call with an
   * empty list would make it look like a user without applications.
   */
  abstract getOwnedApplications(): Promise<Either<Failure, InstallmentApplicationDetails[]>>;
  /**
   * GetInstallmentPendingApplicationUseCase reads a failure as no application, but an answer
   * without a make id as an open one, so an implementation has to keep the two apart.
   */
  abstract getInstallmentPendingApplication(): Promise<Either<Failure, InstallmentPendingApplication>>;
  abstract cancelPendingApplication(): Promise<Either<Failure, boolean>>;
  abstract getInstallmentWording(): Promise<Either<Failure, InstallmentWording[]>>;
  /**
   * AddInstallmentApplicationUseCase calls the method by this exact spelling, so a rename has to
   * change both.
   */
  abstract addInstallmentAppication(params: AddInstallmentApplicationParams): Promise<Either<Failure, AddInstallmentApplicationResponse>>;
  abstract uploadIdentityDocument(params: UploadInstallmentIdentityDocumentParams): Promise<Either<Failure, UploadInstallmentIdentityDocumentResponse>>;
  abstract getInstallmentEligibleMake(params: GetInstallmentEligibleCarMakesParams): Promise<Either<Failure, InstallmentEligibleMake[]>>;
  abstract getAveragePrice(params: CarDataForAveragePriceRequestParams): Promise<Either<Failure, GetAveragePriceResponse>>;
}
