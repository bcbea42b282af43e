import { Bloc } from '@/core/bloc/bloc';
import { FetchRelatedSection, type RelatedSectionEvent } from '@/core/bloc/related_section/related_section_event';
import {
  RelatedSectionEmptyState,
  RelatedSectionInitial,
  RelatedSectionLoaded,
  type RelatedSectionState,
} from '@/core/bloc/related_section/related_section_state';
import { errorText } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { logger } from '@/core/logger/logger';

/**
 * A section at the foot of an ad page: it fetches its list once in its life and then shows it, or
 * nothing at all when the list is empty or the request failed. Each section says what it loads.
 */
export abstract class RelatedSectionBloc<T> extends Bloc<RelatedSectionEvent, RelatedSectionState> {
  readonly items: T[] = [];
  private fetched = false;

  constructor() {
    super(new RelatedSectionInitial());
    this.on(FetchRelatedSection, () => this.fetch());
  }

  protected abstract load(): Promise<Either<Failure, readonly T[]>>;

  private async fetch(): Promise<void> {
    if (this.fetched) return;
    this.fetched = true;
    try {
      (await this.load()).fold(
        () => undefined,
        (list) => void this.items.push(...list),
      );
    } catch (error) {
      // A feature whose code failed to load: the section stays out of the way.
      logger.log(`Related section: ${errorText(error)}`, { error });
    }
    this.emit(this.items.length > 0 ? new RelatedSectionLoaded() : new RelatedSectionEmptyState());
  }
}
