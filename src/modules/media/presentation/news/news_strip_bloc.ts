import { Bloc } from '@/core/bloc/bloc';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { CountedItems } from '@/modules/media/domain/entities/respones/counted_items';
import type { NewsItem } from '@/modules/media/domain/entities/respones/news_item';

/**
 * The state machine of a strip of articles (latest, most viewed): its category, its last answer,
 * and the rule that only the newest of overlapping requests is shown.
 */
export abstract class NewsStripBloc<E extends object, S> extends Bloc<E, S> {
  /** The category it asks for: 1 all, 2 news, 3 events, 4 advice. */
  tag = 1;
  /** The last answer shown; undefined before the first one. */
  response?: CountedItems<NewsItem>;
  private newest = 0;

  /** Asks for the strip of `tag`; undefined when the request could not be made. */
  protected abstract fetch(tag: number): Promise<Either<Failure, CountedItems<NewsItem>> | undefined>;
  protected abstract loadedState(): S;
  protected abstract failedState(): S;

  protected async load(): Promise<void> {
    const request = ++this.newest;
    const result = await this.fetch(this.tag);
    // An older request answering late leaves the newer one's answer on screen.
    if (request !== this.newest) return;
    const answer = result?.getOrUndefined();
    if (answer === undefined) {
      this.emit(this.failedState());
      return;
    }
    this.response = answer;
    this.emit(this.loadedState());
  }
}
