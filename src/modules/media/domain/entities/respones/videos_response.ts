/*
 * Reads a page of videos, keeping the count, both paging flags and the items; items stays
 * undefined when the answer has none listed.
 */
import { ItemsPage } from '@/modules/media/domain/entities/respones/items_page';
import { pagedAnswer } from '@/modules/media/domain/entities/respones/media_wire';
import { VideoItem } from '@/modules/media/domain/entities/respones/video_item';

const schema = pagedAnswer(VideoItem.wire);

export class VideosResponse extends ItemsPage<VideoItem> {
  static fromJson(json: unknown): VideosResponse {
    return new VideosResponse(schema.parse(json));
  }
}
