import type { ComponentType } from 'react';

import { CallRecorder } from '@/core/ports/recording';

/** A player made for one checked video id; disposed when its page closes. */
export interface VideoPlayerController {
  readonly videoId: string;
  dispose(): void;
}

export interface VideoPlayerViewProps {
  readonly controller: VideoPlayerController;
  /** Names the player for assistive technology. */
  readonly title: string;
}

/** The embedded video player: a controller per video, and the view that shows it. */
export abstract class VideoPlayer {
  /** `videoId` must be a checked YouTube id (eleven letters, digits, "-" or "_"). */
  abstract create(videoId: string): VideoPlayerController;
  abstract readonly View: ComponentType<VideoPlayerViewProps>;
}

/** The web build's and the tests' player: the player cannot load here, so a box of its size shows the id. */
export class LocalVideoPlayer extends VideoPlayer {
  readonly recorder = new CallRecorder();

  create(videoId: string): VideoPlayerController {
    this.recorder.record('create', videoId);
    return { videoId, dispose: () => this.recorder.record('dispose', videoId) };
  }

  readonly View = ({ controller, title }: VideoPlayerViewProps) => (
    <div className="video-player-stand-in" role="img" aria-label={title} data-video-id={controller.videoId}>
      <bdi aria-hidden="true">{controller.videoId}</bdi>
    </div>
  );
}
