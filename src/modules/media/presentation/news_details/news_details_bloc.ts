/*
 * Fetches one article by id and keeps it for the page to read. The states carry only a kind; the
 * article itself stays on the bloc, so the id must be set before GetNewsDetailsEvent is added.
 */
import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/logger/logger';
import { NewsByIdParams } from '@/modules/media/domain/entities/requests/news_by_id_params';
import { NewsByIdResponse } from '@/modules/media/domain/entities/respones/news_by_id_response';
import { GetNewByIdUseCase } from '@/modules/media/domain/use_cases/get_new_by_id_use_case';
import { mediaUseCase } from '@/modules/media/presentation/news/media_use_case';
import { GetNewsDetailsEvent, type NewsDetailsEvent } from '@/modules/media/presentation/news_details/news_details_event';
import {
  GetNewsDetailsState,
  NewsDetailsFailedState,
  NewsDetailsInitState,
  type NewsDetailsState,
} from '@/modules/media/presentation/news_details/news_details_state';

/** One article, fetched once per opening. */
export class NewsDetailsBloc extends Bloc<NewsDetailsEvent, NewsDetailsState> {
  id = '';
  article = new NewsByIdResponse();

  constructor() {
    super(new NewsDetailsInitState());
    this.on(GetNewsDetailsEvent, () => this.load(), 'droppable');
  }

  private async load(): Promise<void> {
    const result = await (await mediaUseCase(GetNewByIdUseCase))?.getNewByIdUseCase(new NewsByIdParams(this.id));
    const article = result?.getOrUndefined();
    // Reached both when the request failed and when there was no use case to ask; only the first
    // has a failure to log.
    if (article === undefined) {
      const failure = result?.leftOrUndefined();
      if (failure) logger.log(`The article ${this.id} could not be fetched: ${failure.toString()} ${failure.message}`);
      this.emit(new NewsDetailsFailedState());
      return;
    }
    // Stored before the state goes out, because the page reads this field when it draws the loaded
    // state.
    this.article = article;
    this.emit(new GetNewsDetailsState());
  }
}
