import { describeError, type DebugLog } from '../../data/debugLog';
import type { NewsPost } from '../../data/news/newsPost';
import type { NewsSource } from '../../data/news/newsSource';
import { ALL_NEWS_TAG, type NewsCategory } from './newsCategory';

export const NEWS_PAGE_SIZE = 10;

/** One page of a category's posts. A failed page is logged, then passed on unchanged. */
export class LoadNewsPosts {
  constructor(
    private readonly news: NewsSource,
    private readonly log: DebugLog,
  ) {}

  /**
   * @param offset how many posts of the category the caller already holds
   * @param cmsLanguage the news site's language value ("1" English, "2" German)
   */
  async call(
    category: NewsCategory,
    offset: number,
    cmsLanguage: string,
  ): Promise<readonly NewsPost[]> {
    // The news site gives every post for no tag; it knows no tag "all".
    const tag = category.tag === ALL_NEWS_TAG ? '' : category.tag;
    try {
      return await this.news.getPosts(cmsLanguage, tag, NEWS_PAGE_SIZE, offset);
    } catch (error) {
      this.log(
        `News page of "${category.tag}" at offset ${offset} failed: ${describeError(error)}`,
      );
      throw error;
    }
  }
}
