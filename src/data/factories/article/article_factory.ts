/*
 * Reads articles from the server, with a copy on the phone behind the full list only. The list
 * goes through onlineFirst, which receives a server read and a local read and yields a ReadAnswer;
 * the lookup by ids returns the bare server result.
 */
import type { Article } from '../../../domain/models/article/article';
import type { ArticleRepository } from '../../../domain/repositories/article_repository';
import type { ReadAnswer, WithOfflineCopy } from '../../../domain/repositories/read_answer';
import { LocalRepository } from '../../local/local_repository';
import { ArticleRemoteRepository } from '../../remote/article/article_remote_repository';
import { onlineFirst } from '../../remote/online_first';

/** Articles; the full list answers offline from the last good copy. */
export class ArticleFactory implements WithOfflineCopy<ArticleRepository, 'getArticles'> {
  readonly articleRemoteRepository = new ArticleRemoteRepository();
  readonly localRepository = new LocalRepository();

  /**
   * Both reads are passed as functions, so neither starts until onlineFirst calls it.
   */
  async getArticles(): Promise<ReadAnswer<Article[] | null>> {
    return onlineFirst(
      () => this.articleRemoteRepository.getArticles(),
      () => this.localRepository.getArticles(),
    );
  }

  /**
   * There is no fallback here: a failed call rejects even if the stored list holds these articles.
   */
  getArticlesById(ids: number[]): Promise<Article[] | null> {
    return this.articleRemoteRepository.getArticlesById(ids);
  }
}
