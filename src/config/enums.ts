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

export enum PromotionAction {
  /** Create promotions for the given products. */
  add = 'add',
  /** Change or delete the promotion of one product. */
  edit = 'edit',
}

/** How the promotions list is chosen. */
export enum SearchAdsBy {
  no_filter = 'no_filter',
  category = 'category',
  query = 'query',
}

export enum SpecialPriceViewType {
  price = 'price',
  detail = 'detail',
}

/** What the verification screen asks for. */
export enum VerificationType {
  all = 'all',
  documents = 'documents',
}

/** The kind of profile to create; `business` stands for a buyer. */
export enum BusinessType {
  supplier = 'supplier',
  business = 'business',
}

/** The outcome the payment page reports to its opener. */
export enum PaymentResponse {
  success = 'success',
  pending = 'pending',
  failed = 'failed',
}

/** What a payment page pays for, as its redirects name it. */
export enum PaymentStatusType {
  order = 'order',
  promotionBundle = 'promotion-bundle',
  plan = 'plan',
}

/** Date choices of the orders filter, in the order the filter lists them. */
export enum OrderDate {
  Last_Week = 'Last_Week',
  Last_30_Days = 'Last_30_Days',
  Last_Month = 'Last_Month',
  Last_3_Months = 'Last_3_Months',
  Last_Year = 'Last_Year',
  None = 'None',
}

export const orderDates: readonly OrderDate[] = Object.values(OrderDate);

/** "OrderDate." followed by the member name, as "OrderDate.Last_3_Months". */
export function orderDateText(value: OrderDate): string {
  return `OrderDate.${value}`;
}

/** Order states of the orders filter; the numbers are what the filter compares statuses with. */
export enum OrderType {
  Completed = 2,
  Cancelled = 3,
  InProgress = 1,
}
