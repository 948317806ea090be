import { contentClient } from '@/discover/article/contentClient';
import type { Article } from '@/discover/article/types';

// The article with its images as URLs and its internal links as the id and type of the document they point to. The
// id travels as the query parameter $id, never inside the query text.
const articleQuery = `*[_type == "article" && _id == $id]{
  ...,
  body[]{
    ...,
    _type == "image" => { ..., "asset": asset->url },
    markDefs[]{
      ...,
      _type == "internalLink" => { ..., "_id": @.reference->_id, "type": @.reference->_type }
    }
  }
}`;

/** The article with that id, or nothing when there is none; a failed request fails. */
export async function getArticle(id: string): Promise<Article | undefined> {
  if (!contentClient) throw new Error('No content service is configured');
  const articles = await contentClient.fetch<Article[]>(articleQuery, { id });
  return Array.isArray(articles) ? articles[0] : undefined;
}
