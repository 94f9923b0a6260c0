import { parseJson } from '../json/parseJson';
import { NewsPost } from '../news/newsPost';
import type { NewsSource } from '../news/newsSource';
import { samplePostsText } from './sampleNews';

/** The news of the offline demo: built-in posts, paged and filtered like the news site's. */
export class FixedNewsSource implements NewsSource {
  async getPosts(
    _language: string,
    tag: string,
    perPage: number,
    offset: number,
  ): Promise<readonly NewsPost[]> {
    return NewsPost.listFromJson(parseJson(samplePostsText(tag, perPage, offset)));
  }
}
