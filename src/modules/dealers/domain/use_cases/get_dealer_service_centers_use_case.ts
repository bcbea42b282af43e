import type { DealersRepository } from '@/modules/dealers/domain/repository/dealers_repository';

/** Registered with the others; dealers have no service-centre operation yet. */
export class GetDealerServiceCenterUseCase {
  constructor(_repository: DealersRepository) {}
}
