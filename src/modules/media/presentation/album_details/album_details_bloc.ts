/*
 * Fetches one album and turns the outcome into a loaded or a failed state. The widget writes the
 * id, then adds the load event; the handler stores the album on the bloc and emits a state that
 * carries no data, so the widget reads the album from here.
 */
import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/logger/logger';
import { AlbumByIdPArams } from '@/modules/media/domain/entities/requests/album_by_id_params';
import type { AlbumByIdResponse } from '@/modules/media/domain/entities/respones/album_by_id_response';
import { GetAlbumByIdUseCase } from '@/modules/media/domain/use_cases/get_album_by_id_use_case';
import {
  type AlbumDetailsEvent,
  GetAlbumdetailsEvent,
  GetAlbumdetailsInitEvent,
} from '@/modules/media/presentation/album_details/album_details_event';
import {
  type AlbumDetailsState,
  GetAlbumdetailsFailedState,
  GetAlbumdetailsInitState,
  GetAlbumdetailsState,
} from '@/modules/media/presentation/album_details/album_details_state';
import { mediaUseCase } from '@/modules/media/presentation/news/media_use_case';

/** One album with its pictures, fetched once per opening (and again on retry). */
export class AlbumDetailsBloc extends Bloc<AlbumDetailsEvent, AlbumDetailsState> {
  /**
   * Read when the load starts, so it must be set before GetAlbumdetailsEvent is added.
   */
  id = '';
  /** Undefined until the album has arrived. */
  album?: AlbumByIdResponse;

  constructor() {
    super(new GetAlbumdetailsInitState());
    this.on(GetAlbumdetailsInitEvent, () => undefined);
    this.on(GetAlbumdetailsEvent, () => this.load(), 'droppable');
    void this.add(new GetAlbumdetailsInitEvent());
  }

  private async load(): Promise<void> {
    // If no use case is obtained, the optional call leaves result undefined and the load ends in
    // the failed state with nothing logged.
    const result = await (await mediaUseCase(GetAlbumByIdUseCase))?.getAlbumById(new AlbumByIdPArams(this.id));
    const album = result?.getOrUndefined();
    if (album === undefined) {
      const failure = result?.leftOrUndefined();
      if (failure) logger.log(`The album ${this.id} could not be fetched: ${failure.toString()} ${failure.message}`);
      this.emit(new GetAlbumdetailsFailedState());
      return;
    }
    // Stored before the emission, because the widget reads bloc.album when it renders the loaded
    // state.
    this.album = album;
    this.emit(new GetAlbumdetailsState());
  }
}
