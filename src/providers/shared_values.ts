import type { Article } from '../domain/models/article/article';
import type { Profile } from '../domain/models/profile/profile';
import type { Transaction } from '../domain/transaction/transaction';
import type { ChatQuerySnapshot } from '../platform/chat_store';
import { DeferredValue, StreamValue } from './deferred_value';

/** Profiles to explore, loaded once with no filter. */
export class ExploreProfiles extends DeferredValue<Profile[]> {}

/** All articles, loaded once; the all-articles screen reads them. */
export class AllArticles extends DeferredValue<Article[]> {}

/** Ad transactions, loaded once. */
export class AdTransactionList extends DeferredValue<Transaction[]> {}

/** The selected profile's chat conversations, as the stream last gave them; follows a profile switch. */
export class ChatConversations extends StreamValue<ChatQuerySnapshot> {}
