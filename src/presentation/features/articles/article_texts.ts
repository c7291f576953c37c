import type { Article } from '../../../domain/models/article/article';
import { timeAgo } from '../home/core/notification_row';

const MAGAZINE = 'Mercavon Magazine';

/** "By <business name>" or, for the magazine's own articles, "By Mercavon Magazine"; the card adds " | ". */
export function authorLine(article: Article, onCard: boolean): string {
  const author = article.profile ? (article.profile.businessName ?? '') : MAGAZINE;
  return `By ${author}${onCard ? ' | ' : ''}`;
}

/** The time since the article was written, in words; empty without a date. */
export function articleAge(article: Article, now: Date = new Date()): string {
  return timeAgo(article.createdAt ? article.createdAt.toISOString() : null, now);
}

/** Whose page the author line opens: the supplier page for a supplier author, else the buyer page. */
export function authorPage(article: Article): 'supplier' | 'buyer' | null {
  if (!article.profile) return null;
  return article.profile.businessType === 'supplier' ? 'supplier' : 'buyer';
}
