/*
 * Loads one video by its id and reports the outcome as a state. The video itself stays on the
 * bloc, where the page reads it after a loaded state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/logger/logger';
import { VideoByIdParams } from '@/modules/media/domain/entities/requests/video_by_id_params';
import type { VideoByIdResponse } from '@/modules/media/domain/entities/respones/video_by_id_response';
import { GetVideoByIdUseCase } from '@/modules/media/domain/use_cases/get_video_by_id_use_case';
import { mediaUseCase } from '@/modules/media/presentation/news/media_use_case';
import { GetVideoByIDEvent, type VideosByIdEvent } from '@/modules/media/presentation/video_details/videos_by_id_event';
import {
  GetVideoByIDFailedState,
  GetVideoByIDState,
  GetVideoByIInutState,
  type VideosByIdState,
} from '@/modules/media/presentation/video_details/videos_by_id_state';

/** One video review, fetched once per opening (and again on retry). */
export class VideosByIdBloc extends Bloc<VideosByIdEvent, VideosByIdState> {
  /** Undefined until the video has arrived. */
  video?: VideoByIdResponse;

  constructor() {
    super(new GetVideoByIInutState());
    // In bloc terms, "droppable" ignores an event that arrives while an earlier one is still being
    // handled, so repeated retries do not overlap.
    this.on(GetVideoByIDEvent, (e) => this.load(e.videoId), 'droppable');
  }

  private async load(videoId: string): Promise<void> {
    const result = await (await mediaUseCase(GetVideoByIdUseCase))?.getVideoById(new VideoByIdParams(videoId));
    const video = result?.getOrUndefined();
    // Reached on a failure and also when no use case was available; only a failure leaves a log
    // line.
    if (video === undefined) {
      const failure = result?.leftOrUndefined();
      if (failure) logger.log(`The video ${videoId} could not be fetched: ${failure.toString()} ${failure.message}`);
      this.emit(new GetVideoByIDFailedState());
      return;
    }
    // Set before the state goes out, since a page rendering on that state reads `video` at once.
    this.video = video;
    this.emit(new GetVideoByIDState());
  }
}
