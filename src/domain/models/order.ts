import { redact } from '../redact';
import { Address } from './address';
import { asJsonMap, type JsonMap, readMap, readModels, readNumber, readText } from './json';
import { Currency } from './product/currency';
import { convertToNum, Product } from './product/product';

/** The fields an order can be built with; the voucher code is set by assignment. */
export type OrderInit = Partial<Omit<Order, 'voucherCode' | 'toOrderJson' | 'toJson'>>;

/** An order as the buyer places it and as buyer and supplier read it back. */
export class Order {
  id: string | null;
  /** Profile id of the buying profile. */
  buyerId: string | null;
  /** 1 when the order is to be delivered, else 0. */
  withDelivery: number | null;
  /** 0 new, 1 completed, 2 shipped, 3 picked for delivery, 4 cancelled; anything else is in progress. */
  status: number | null;
  orderNo: string | null;
  updatedAt: string | null;
  createdAt: string | null;
  /** 1 when the payment is complete, else 0. */
  paymentComplete: number | null;
  /** The ordered products, each with its ordered quantity and price. */
  products: Product[] | null;
  address: Address | null;
  serviceCost: number | null;
  itemCost: number | null;
  deliveryFee: number | null;
  /** Currency of every amount of the order. */
  currency: Currency | null;
  deliveryNote: string | null;
  voucherCode: string | null = null;

  constructor(init: OrderInit = {}) {
    this.id = init.id ?? null;
    this.buyerId = init.buyerId ?? null;
    this.withDelivery = init.withDelivery ?? null;
    this.status = init.status ?? null;
    this.orderNo = init.orderNo ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.createdAt = init.createdAt ?? null;
    this.paymentComplete = init.paymentComplete ?? null;
    this.products = init.products ?? null;
    this.address = init.address ?? null;
    this.serviceCost = init.serviceCost ?? null;
    this.itemCost = init.itemCost ?? null;
    this.deliveryFee = init.deliveryFee ?? null;
    this.currency = init.currency ?? null;
    this.deliveryNote = init.deliveryNote ?? null;
  }

  static fromJson(json: JsonMap): Order {
    const map = asJsonMap(json, 'order');
    const products =
      readModels(map, 'products', (item) => {
        const product = Product.fromJson(item);
        // An ordered line carries its quantity and price in "pivot".
        const pivot = readMap(item, 'pivot');
        if (pivot) {
          product.quantity = convertToNum(pivot.quantity);
          product.price = convertToNum(pivot.price);
        }
        return product;
      }) ?? [];
    const address = readMap(map, 'address');
    const currency = readMap(map, 'currency');
    return new Order({
      products,
      id: readText(map, 'id') ?? '',
      address: address ? Address.fromJson(address) : null,
      buyerId: readText(map, 'buyer_id') ?? '',
      createdAt: readText(map, 'created_at') ?? '',
      updatedAt: readText(map, 'updated_at') ?? '',
      orderNo: readText(map, 'order_number') ?? '',
      withDelivery: readNumber(map, 'with_delivery') ?? 1,
      paymentComplete: readNumber(map, 'payment_complete') ?? 0,
      serviceCost: readNumber(map, 'service_cost') ?? 0,
      itemCost: readNumber(map, 'item_cost'),
      deliveryFee: readNumber(map, 'delivery_cost') ?? 0,
      status: readNumber(map, 'status') ?? 0,
      deliveryNote: readText(map, 'delivery_notes') ?? '',
      currency: currency ? Currency.fromMap(currency) : new Currency({ symbol: 'GHS', icon: '' }),
    });
  }

  /** The body of a new order. */
  toOrderJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      products: (this.products ?? []).map((p) => p.toOrderJson()),
      address: this.address ? this.address.toJson() : null,
      with_delivery: this.withDelivery,
      buyer_id: this.buyerId,
      delivery_notes: this.deliveryNote,
    };
    if (this.voucherCode !== null) json.voucher_code = this.voucherCode;
    console.debug('Order.toOrderJson', redact(json));
    return json;
  }

  /** The whole order; the currency is the JSON text of its map, or null. */
  toJson(): JsonMap {
    return Object.assign(this.toOrderJson(), {
      payment_id: null,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      order_number: this.orderNo,
      status: this.status,
      id: this.id,
      service_cost: this.serviceCost,
      delivery_cost: this.deliveryFee,
      item_cost: this.itemCost,
      payment_complete: this.paymentComplete,
      currency: this.currency ? this.currency.toJson() : null,
      delivery_notes: this.deliveryNote,
    });
  }
}
