import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import type { NewsItem } from '@/modules/media/domain/entities/respones/news_item';

/** The small picture of an article; empty (nothing to fetch) when it has none. */
export function articlePicture(thumbnail: string | undefined): string {
  return thumbnail === undefined || thumbnail.trim() === '' ? '' : getFullImageURL(thumbnail, { size: ImageSize.Small });
}

/** Opens the article's details. */
export function openArticle(item: NewsItem): void {
  appNavigator.pushToWithExtra(Paths.newsDetailsScreen, { id: item.id ?? '' });
}
