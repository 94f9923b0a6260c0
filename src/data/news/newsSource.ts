import type { NewsPost } from './newsPost';

/** Where pages of news posts come from: the news site, or built-in posts when offline. */
export interface NewsSource {
  /**
   * One page of posts of one category.
   *
   * @param language the news site's language value ("1" English, "2" German)
   * @param tag the category's tag; empty for all categories
   * @param perPage the page size
   * @param offset how many posts the caller already holds
   */
  getPosts(
    language: string,
    tag: string,
    perPage: number,
    offset: number,
  ): Promise<readonly NewsPost[]>;
}
