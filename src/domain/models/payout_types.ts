import { NameValueItem } from './name_value_item';

/** A kind of payout option ("Mobile Money" or "Bank"). */
export class PayoutTypes extends NameValueItem {}
