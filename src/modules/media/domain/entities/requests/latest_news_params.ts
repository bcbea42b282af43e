import { NewsTagParams } from '@/modules/media/domain/entities/requests/news_tag_params';

/** The latest articles of a category; the callers send no filter text and the sort flag false. */
export class LatestNewsParams extends NewsTagParams {}
