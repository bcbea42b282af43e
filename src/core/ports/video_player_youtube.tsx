/*
 * Shows a YouTube video in an iframe. `create` throws unless the id is exactly eleven allowed
 * characters, and the view puts the controller's id into the address unescaped, so controllers
 * must come from `create`.
 */
import { VideoPlayer,type VideoPlayerController, type VideoPlayerViewProps } from '@/core/ports/video_player';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The device's player: YouTube's embedded player, addressed only by a checked id. */
export class YouTubeVideoPlayer extends VideoPlayer {
  create(videoId: string): VideoPlayerController {
    if (!VIDEO_ID.test(videoId)) throw new Error('Not a video id');
    // Nothing to release here: the iframe goes when React unmounts the view.
    return { videoId, dispose: () => undefined };
  }

  readonly View = ({ controller, title }: VideoPlayerViewProps) => (
    <iframe
      className="video-player-frame"
      title={title}
      src={`https://www.youtube-nocookie.com/embed/${controller.videoId}?playsinline=1`}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      sandbox="allow-scripts allow-same-origin allow-presentation"
    />
  );
}
