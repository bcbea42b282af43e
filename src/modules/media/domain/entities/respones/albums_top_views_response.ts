/*
 * Reads a paged answer of albums but keeps only the count and the items; a malformed key that is
 * dropped still fails it.
 */
import { Album } from '@/modules/media/domain/entities/respones/album';
import { CountedItems } from '@/modules/media/domain/entities/respones/counted_items';
import { pagedAnswer } from '@/modules/media/domain/entities/respones/media_wire';

const schema = pagedAnswer(Album.wire);

export class AlbumsTopViewsResponse extends CountedItems<Album> {
  static fromMap(json: unknown): AlbumsTopViewsResponse {
    return new AlbumsTopViewsResponse(schema.parse(json));
  }
}
