/*
 * Sets the contract between the short-link use case and the data layer, with failures carried in
 * the Either.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { ShortLinkResponse } from '@/modules/short_link/domain/entities/short_link_response';
import type { ShortLinkParams } from '@/modules/short_link/domain/params/short_link_params';

export abstract class ShortLinkRepository {
  abstract createShortLink(params: ShortLinkParams): Promise<Either<Failure, ShortLinkResponse>>;
}
