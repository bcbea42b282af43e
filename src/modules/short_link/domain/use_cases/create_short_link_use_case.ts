/*
 * Gives callers one entry point for creating a short link and leaves the work to the repository it
 * is built with, whose Either is returned unchanged, failure included.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { ShortLinkResponse } from '@/modules/short_link/domain/entities/short_link_response';
import type { ShortLinkParams } from '@/modules/short_link/domain/params/short_link_params';
import type { ShortLinkRepository } from '@/modules/short_link/domain/repositories/short_link_repository';

export class CreateShortLinkUseCase {
  constructor(readonly repository: ShortLinkRepository) {}

  createShortLink(params: ShortLinkParams): Promise<Either<Failure, ShortLinkResponse>> {
    return this.repository.createShortLink(params);
  }
}
