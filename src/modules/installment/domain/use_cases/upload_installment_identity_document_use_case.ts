/*
 * Passes an identity document's upload parameters to the repository and returns its response or
 * failure unchanged.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { UploadInstallmentIdentityDocumentParams } from '@/modules/installment/domain/entities/request/upload_installment_identity_document_params';
import type { UploadInstallmentIdentityDocumentResponse } from '@/modules/installment/domain/entities/response/upload_installment_identity_document_response';
import type { InstallmentRepository } from '@/modules/installment/domain/repository/installment_repository';

export class UploadInstallmentIdentityDocumentUseCase {
  constructor(readonly repository: InstallmentRepository) {}

  /**
   * The document is neither inspected nor retried here, so a caller that wants another attempt
   * after a failure has to call again with the parameters.
   */
  uploadIdentityDocument(params: UploadInstallmentIdentityDocumentParams): Promise<Either<Failure, UploadInstallmentIdentityDocumentResponse>> {
    return this.repository.uploadIdentityDocument(params);
  }
}
