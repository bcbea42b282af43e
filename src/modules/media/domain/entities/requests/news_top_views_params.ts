import { NewsTagParams } from '@/modules/media/domain/entities/requests/news_tag_params';

/** The most viewed articles of a category: the same keys as the latest ones. */
export class NewsTopViewsParams extends NewsTagParams {}
