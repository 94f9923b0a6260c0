/** The push topic of a news category in a language, e.g. news_update-notes_de. */
export function newsTopic(tag: string, language: string): string {
  return `news_${tag}_${language}`;
}
