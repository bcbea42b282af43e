/*
 * Reads a paged answer of videos into VideoItem instances, keeping the count and the items; one
 * malformed item fails the whole answer.
 */
import { CountedItems } from '@/modules/media/domain/entities/respones/counted_items';
import { pagedAnswer } from '@/modules/media/domain/entities/respones/media_wire';
import { VideoItem } from '@/modules/media/domain/entities/respones/video_item';

const schema = pagedAnswer(VideoItem.wire);

export class LatestVideosResponse extends CountedItems<VideoItem> {
  static fromJson(json: unknown): LatestVideosResponse {
    return new LatestVideosResponse(schema.parse(json));
  }
}
