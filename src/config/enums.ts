// Enumerations shared across features.

export enum PromotionType {
  percentage = 'percentage',
  fixed = 'fixed',
  other = 'other',
}

/** The screens reported to analytics. */
export enum AnalyticsRoute {
  notifications = 'notifications',
  chat_tab = 'chat_tab',
  chat_detail = 'chat_detail',
}
