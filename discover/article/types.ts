/** An article of the content service, as the article query returns it. */
export interface Article {
  _id: string;
  _type: 'article';
  title?: string;
  category?: string;
  /** Rich-text blocks, images as URLs and internal links resolved. */
  body?: unknown[];
}
