/*
 * Shows one full article with its cover, byline, age and HTML body. The article arrives whole as a
 * prop, so nothing is fetched here. The byline is a button only when the article has a profile,
 * and pressing it opens the page that authorPage selects.
 */
import type { Article } from '../../../domain/models/article/article';
import { navigateTo } from '../../../utils/helpers';
import { HtmlContent } from '../../widgets/html_content';
import { NetworkImage } from '../../widgets/network_image';
import { TitledPage } from '../../widgets/titled_page';
import { BuyerProfileDetailsScreen, SupplierProfileDetailsScreen } from '../profiles/screens';
import { articleAge, authorLine, authorPage } from './article_texts';
import './articles.css';

function openAuthor(article: Article) {
  // The result is null exactly when the article has no profile, so both branches below pass a real
  // profile. A business type other than "supplier" leads to the buyer page.
  const page = authorPage(article);
  if (page === 'supplier') navigateTo(<SupplierProfileDetailsScreen profile={article.profile} />);
  else if (page === 'buyer') navigateTo(<BuyerProfileDetailsScreen profile={article.profile} />);
}

/** One article: cover, author line (the author's page when there is an author) and the sanitised body. */
export function ArticleView({ article }: { article: Article }) {
  const title = article.title ?? '';
  // False leaves out the trailing " | " that the card puts between author and age.
  const author = authorLine(article, false);
  return (
    <TitledPage title={title} testId="article-view">
      <div className="article-view">
        <NetworkImage
          src={article.image}
          alt={title}
          height={170}
          lazy={false}
          className="article-card__image"
        />
        <p className="article-view__byline">
          {article.profile ? (
            <button type="button" className="article-view__author" onClick={() => openAuthor(article)}>
              {author}
            </button>
          ) : (
            <span className="article-view__author">{author}</span>
          )}{' '}
          <span className="article-card__age">{articleAge(article)}</span>
        </p>
        <HtmlContent html={article.content} />
      </div>
    </TitledPage>
  );
}
