/*
 * Contract for reading articles, where null is a result distinct from an empty list.
 */
import type { Article } from '../models/article/article';

/** The magazine's articles. */
export interface ArticleRepository {
  getArticles(): Promise<Article[] | null>;
  getArticlesById(ids: number[]): Promise<Article[] | null>;
}
