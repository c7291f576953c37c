import { Article } from '../../../domain/models/article/article';
import type { ArticleRepository } from '../../../domain/repositories/article_repository';
import { LocalRepository } from '../../local/local_repository';
import { dataOf, decodedBody, isSuccess, modelsOf, passConnectionFailure } from '../answers';
import { BaseRepository } from '../base_repository';
import { kBaseUrl } from '../konstants';

/** The magazine: every article (kept offline), or the articles of a list of ids. Failures give null. */
export class ArticleRemoteRepository extends BaseRepository implements ArticleRepository {
  readonly localRepository = new LocalRepository();

  async getArticles(): Promise<Article[] | null> {
    try {
      const response = await this.get({ url: `${kBaseUrl}/articles` });
      const decoded = decodedBody(response);
      // Only an answer that decoded, with a good status, replaces the copy.
      if (isSuccess(response)) void this.localRepository.storeArticles(response.body);
      return modelsOf(dataOf(decoded), Article.fromJson);
    } catch (err) {
      passConnectionFailure(err);
      console.log(String(err));
      return null;
    }
  }

  /** The articles of the ids (the user's favourites); nothing is stored. */
  async getArticlesById(ids: number[]): Promise<Article[] | null> {
    let query = '?';
    for (const id of ids) {
      if (!Number.isInteger(id)) throw new TypeError(`article id: expected integer, got ${String(id)}`);
      query += `articles[]=${id}&`;
    }
    try {
      const response = await this.get({ url: `${kBaseUrl}/articles${query}` });
      return modelsOf(dataOf(decodedBody(response)), Article.fromJson);
    } catch (err) {
      console.log(String(err));
      return null;
    }
  }
}
