/*
 * Reads a page of albums: all seven paging keys are checked, then ItemsPage keeps the count, both
 * flags and the items.
 */
import { Album } from '@/modules/media/domain/entities/respones/album';
import { ItemsPage } from '@/modules/media/domain/entities/respones/items_page';
import { pagedAnswer } from '@/modules/media/domain/entities/respones/media_wire';

const schema = pagedAnswer(Album.wire);

export class GetAlbumsResponse extends ItemsPage<Album> {
  static fromMap(json: unknown): GetAlbumsResponse {
    return new GetAlbumsResponse(schema.parse(json));
  }
}
