import type { LinkBuilder, LinkRequest } from './linkBuilder';

/** For the offline demo: shares the long link itself, so no link service is needed. */
export class LongLinkBuilder implements LinkBuilder {
  async call(request: LinkRequest): Promise<string> {
    return request.longLink;
  }
}
