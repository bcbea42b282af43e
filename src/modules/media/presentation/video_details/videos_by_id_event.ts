export abstract class VideosByIdEvent {}

/** Loads the video of `videoId`. */
export class GetVideoByIDEvent extends VideosByIdEvent {
  constructor(readonly videoId: string) {
    super();
  }
}
