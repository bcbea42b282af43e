/*
 * Puts the short-link web service behind the domain's repository contract, so that callers depend
 * on ShortLinkRepository alone.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { ShortLinkWebService } from '@/modules/short_link/data/web_services/short_link_web_service';
import type { ShortLinkResponse } from '@/modules/short_link/domain/entities/short_link_response';
import type { ShortLinkParams } from '@/modules/short_link/domain/params/short_link_params';
import { ShortLinkRepository } from '@/modules/short_link/domain/repositories/short_link_repository';

export class ShortLinkRepositoryImpl extends ShortLinkRepository {
  constructor(private readonly webService: ShortLinkWebService) {
    super();
  }

  /**
   * Adds no mapping, retry or cache: a Failure from the web service reaches the caller as it came.
   */
  createShortLink(params: ShortLinkParams): Promise<Either<Failure, ShortLinkResponse>> {
    return this.webService.createShortLink(params);
  }
}
