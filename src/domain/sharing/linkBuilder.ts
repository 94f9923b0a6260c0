/** What the app asks of the link service: a link to one of its screens, with a social preview. */
export interface LinkRequest {
  /** The app's Android package name, which is also its iOS bundle id. */
  readonly applicationId: string;
  readonly appStoreId: string;
  /** Preview description. */
  readonly description: string;
  /** Preview image. */
  readonly imageUrl: string;
  /** The site URL followed by a route name, such as "https://tallyra.example/player:12". */
  readonly longLink: string;
  /** Preview title. */
  readonly title: string;
  /** The short links' prefix, without a trailing "/". */
  readonly urlPrefix: string;
}

/** Turns a link request into the link that is shared. */
export interface LinkBuilder {
  call(request: LinkRequest): Promise<string>;
}
