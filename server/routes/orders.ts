/*
 * Keeps orders in memory and takes them from a delivery quote through placement to payment. Seeded
 * and new orders share one array, which the lists, the single order view, tracking and payment all
 * search. Signed-in and guest checkout both go through storeOrder, which prices the lines from the
 * catalogue and saves an unpaid order. The payable helper then opens a payment whose callback
 * marks that same object as paid, and from then on suppliers find it in their received list.
 * Amounts stay in minor units until a reply is built.
 */
import { randomUUID } from 'node:crypto';
import {
  bodyOf,
  type CatalogueUser,
  catalogue,
  invalid,
  isJson,
  type Json,
  nowIso,
  productById,
  profileById,
  withImages,
} from '../catalogue/data';
import type { RouteModule } from '../context';
import { fixture } from '../fixtures/load';
import { manyBuyerOrders, recentBuyerOrders } from '../market/buyer_orders';
import {
  currencyRecord,
  type Destination,
  type Line,
  quoteDelivery,
  readLines,
  unitPriceMinor,
} from '../market/delivery';
import { fromMinor, minorText, percentOf, toMinor } from '../market/money';
import { openPayment } from '../market/payments';
import { forbidden, market, ownProfile, signedIn } from '../market/shared';
import { checkVoucher, loadVouchers } from '../market/vouchers';
import type { Ctx, Reply } from '../router';

/**
 * Holds the unit price as it was when the order was made, so a later price change in the catalogue
 * does not alter the order's total.
 */
interface StoredLine extends Line {
  priceMinor: number;
}

/**
 * An order placed by a signed-in buyer has a buyerId and no guestEmail; guest checkout stores the
 * reverse. The item total is not a field: it is summed from the lines whenever it is needed, so it
 * cannot drift from them.
 */
interface StoredOrder {
  id: string;
  orderNumber: string;
  buyerId: string | null;
  guestEmail: string | null;
  withDelivery: number;
  status: number;
  paymentComplete: number;
  createdAt: string;
  updatedAt: string;
  lines: StoredLine[];
  address: Json | null;
  deliveryMinor: number;
  serviceMinor: number;
  discountMinor: number;
  currency: string;
  deliveryNotes: string;
  voucherCode: string | null;
}

/**
 * Basis points are hundredths of a percent: items worth 25000 minor units carry a charge of 500.
 */
const SERVICE_BASIS_POINTS = 200; // 2% service charge on the items

/** Orders, checkout (signed-in and guest), delivery costs and tracking. */
export const orders: RouteModule = (app) => {
  const { router } = app;
  const m = market(app);
  const vouchers = loadVouchers();
  const recent = recentBuyerOrders();
  const tracking = [...fixture<Json[]>('orders_tracking.json'), ...recent.tracking];
  let sequence = 140;

  // Seeds use the API's field names and decimal amounts; here they become the internal form, with
  // an unreadable amount counted as 0. The address is looked up by id in the market's list, and
  // the order holds that same object, not a copy. An id that matches nothing gives null.
  const fromSeed = (o: Json): StoredOrder => ({
    id: String(o.id),
    orderNumber: String(o.order_number),
    buyerId: typeof o.buyer_id === 'string' ? o.buyer_id : null,
    guestEmail: null,
    withDelivery: Number(o.with_delivery),
    status: Number(o.status),
    paymentComplete: Number(o.payment_complete),
    createdAt: String(o.created_at),
    updatedAt: String(o.updated_at),
    lines: (o.lines as Json[]).map((l) => ({
      productId: Number(l.product_id),
      quantity: Number(l.quantity),
      priceMinor: toMinor(l.price) ?? 0,
    })),
    address: m.addresses.find((a) => a.id === o.address_id) ?? null,
    deliveryMinor: toMinor(o.delivery_cost) ?? 0,
    serviceMinor: toMinor(o.service_cost) ?? 0,
    discountMinor: toMinor(o.discount) ?? 0,
    currency: String(o.currency),
    deliveryNotes: String(o.delivery_notes ?? ''),
    voucherCode: typeof o.voucher_code === 'string' ? o.voucher_code : null,
  });
  const stored: StoredOrder[] = [...fixture<Json[]>('orders.json'), ...recent.orders].map(fromSeed);

  // Test control: a buyer with a long order history; a reset takes those orders away again.
  const isBulk = (o: StoredOrder) => o.id.startsWith('bulk-');
  // Runs from the end because splice moves the later items down by one; counting upwards would
  // skip the neighbour of each removed order.
  const dropBulk = () => {
    for (let i = stored.length - 1; i >= 0; i--) if (isBulk(stored[i])) stored.splice(i, 1);
  };
  // A reset also takes away the orders tests placed, so counts seen by later tests stay as seeded.
  const seeded = stored.length;
  // Everything from index seeded onwards is cut off. This works because new orders are pushed
  // behind the seeded ones, so any code that inserts elsewhere would break the reset.
  app.onReset(() => stored.splice(seeded));
  router.post('/__control/orders/many', (ctx) => {
    const body = bodyOf(ctx);
    // Text that is no number counts as 0, fractions are cut and the result is held between 0 and
    // 5000: 12.9 gives 12, -3 gives 0 and 9000 gives 5000.
    const count = Math.min(5000, Math.max(0, Math.trunc(Number(body.count) || 0)));
    // Earlier bulk orders go first, so calling this twice replaces the long history and does not
    // double it.
    dropBulk();
    const buyerId = String(body.buyer_id ?? '301');
    stored.push(...manyBuyerOrders(buyerId, count).map(fromSeed));
    // The long list is drawn now, so its first read is answered as fast as the later ones.
    madeOrdersText(stored.filter((o) => o.buyerId === buyerId));
    return { status: 204 };
  });

  // Gives null when the product is unknown or has no profile id, so such a line counts for no
  // supplier.
  const supplierOf = (line: Line): string | null => {
    const p = productById(app, line.productId);
    return typeof p?.profile_id === 'string' ? p.profile_id : null;
  };

  /**
   * Renders orders; a list of many orders draws each product in each currency once (the catalogue
   * does not change while one answer is made), as the whole order would draw it.
   */
  const renderer = () => {
    const drawn = new Map<string, Json>();
    const productPart = (productId: number, currency: string): Json => {
      const key = `${productId} ${currency}`;
      const known = drawn.get(key);
      if (known) return known;
      // A product that the catalogue no longer finds is drawn with a made-up name, so an old order
      // can still be shown.
      const p = productById(app, productId) ?? { id: productId, name: `Product ${productId}`, price: '0' };
      const supplier = typeof p.profile_id === 'string' ? profileById(app, p.profile_id) : null;
      const part = withImages(app, { ...p, currency, profile: supplier });
      drawn.set(key, part);
      return part;
    };
    return (order: StoredOrder, supplierId: string | null = null): Json => {
      // For a supplier, only that supplier's lines are drawn and summed into item_cost. The
      // service, delivery and discount amounts are those of the whole order.
      const lines = supplierId ? order.lines.filter((l) => supplierOf(l) === supplierId) : order.lines;
      // Two items at 1500 and one at 400 make 3400.
      const itemMinor = lines.reduce((sum, l) => sum + l.priceMinor * l.quantity, 0);
      const products = lines.map((l) => ({
        ...productPart(l.productId, order.currency),
        // The ordered variation, when the line names one.
        ...(l.attributeId ? { attribute_id: l.attributeId } : {}),
        pivot: withImages(app, { quantity: String(l.quantity), price: minorText(l.priceMinor) }),
      }));
      // withImages is applied to the parts around products and not to the whole, because
      // productPart has already passed the product data through it. That keeps the saving made by
      // the drawn map.
      return {
        ...withImages(app, {
          id: order.id,
          buyer_id: order.buyerId ?? '',
          with_delivery: order.withDelivery,
          status: order.status,
          order_number: order.orderNumber,
          created_at: order.createdAt,
          updated_at: order.updatedAt,
          payment_complete: order.paymentComplete,
        }),
        products,
        ...withImages(app, {
          address: order.address,
          service_cost: fromMinor(order.serviceMinor),
          item_cost: fromMinor(itemMinor),
          delivery_cost: fromMinor(order.deliveryMinor),
          discount: fromMinor(order.discountMinor),
          currency: currencyRecord(app, order.currency),
          delivery_notes: order.deliveryNotes,
        }),
      };
    };
  };
  // The last buyer's list as sent, and all it was drawn from: the same orders, products and
  // currencies are sent again without drawing them again.
  let lastMade: { from: string; text: string } | null = null;
  // Compares everything the answer depends on with what the last answer was made from, and returns
  // the old text when they are equal. No one has to clear it: a payment changes paymentComplete
  // and updatedAt inside the orders, which changes the comparison text and forces a new drawing.
  // Anything new that the renderer reads must be added to that text, or stale lists would be sent.
  // Only one list is kept, so a request for another buyer replaces it.
  const madeOrdersText = (mine: StoredOrder[]): string => {
    const products = [...new Set(mine.flatMap((o) => o.lines.map((l) => l.productId)))].map((id) => {
      const p = productById(app, id);
      return [p, typeof p?.profile_id === 'string' ? profileById(app, p.profile_id) : null];
    });
    const currencies = [...new Set(mine.map((o) => o.currency))].map((c) => currencyRecord(app, c));
    const from = JSON.stringify([app.origin(), mine, products, currencies]);
    if (lastMade?.from === from) return lastMade.text;
    const draw = renderer();
    const text = JSON.stringify({ data: { buyer_orders: mine.map((o) => draw(o)) } });
    lastMade = { from, text };
    return text;
  };
  const render = (order: StoredOrder, supplierId: string | null = null): Json =>
    renderer()(order, supplierId);

  // Without a country there is no destination, and callers answer null with an error. The region
  // of the digital address is preferred over the state field; when both are missing it is an empty
  // string, which is still accepted.
  const destinationOf = (address: Json | null | undefined): Destination | null => {
    if (!address) return null;
    const country = typeof address.country === 'string' ? address.country.toUpperCase() : '';
    const details = isJson(address.digital_address_details) ? address.digital_address_details : null;
    const region = String(details?.Region ?? address.state ?? '');
    return country ? { country, region } : null;
  };

  const quote = (lines: Line[], destination: Destination, currency: string) =>
    quoteDelivery(app, lines, destination, currency);

  const termsJson = (q: ReturnType<typeof quote>) => ({
    delivery_cost: fromMinor(q.costMinor),
    terms: q.terms,
    single_deliveries: q.singleDeliveries,
  });

  const currencyOf = (ctx: Ctx, body: Json): string => {
    const sym =
      typeof body.currency === 'string' && body.currency ? body.currency : ctx.query.get('currency');
    // The record found must carry the very symbol that was asked for. Any other outcome, or no
    // currency at all, falls back to GHS. The body is preferred over the query.
    return sym && currencyRecord(app, sym).symbol === sym ? sym : 'GHS';
  };

  /** Priced lines with the catalogue's price and stock; an error reply when a line cannot be sold. */
  const priceLines = (lines: Line[], currency: string): StoredLine[] | Reply => {
    // Errors are keyed by the line's position, such as products.1.quantity, and all lines are
    // checked before answering, so the buyer sees every problem at once.
    const errors: Record<string, string[]> = {};
    const priced: StoredLine[] = [];
    lines.forEach((line, i) => {
      const p = productById(app, line.productId);
      const unit = p ? unitPriceMinor(app, p, currency) : null;
      if (!p || unit === null) {
        errors[`products.${i}.product_id`] = ['The selected product is not available.'];
        return;
      }
      // A product without a stock figure counts as having none.
      const stock = Number(p.stock ?? 0);
      if (line.quantity > stock) {
        errors[`products.${i}.quantity`] = [
          `Sorry, only ${stock} items of ${String(p.name)} are available in stock.`,
        ];
        return;
      }
      priced.push({ ...line, priceMinor: unit });
    });
    // Callers tell the two results apart with Array.isArray, so the success value has to stay a
    // plain array.
    return Object.keys(errors).length > 0 ? invalid(errors) : priced;
  };

  const newOrderNumber = () => {
    sequence += 1;
    const d = new Date();
    // The date is taken in UTC, and getUTCMonth counts from 0, hence the + 1. With sequence 141
    // the number ends in 0141; beyond 9999 the last part simply grows longer.
    const ymd = `${String(d.getUTCFullYear()).slice(2)}${String(d.getUTCMonth() + 1).padStart(2, '0')}${String(d.getUTCDate()).padStart(2, '0')}`;
    return `MV-${ymd}-${String(sequence).padStart(4, '0')}`;
  };

  const newId = () => randomUUID();

  const itemsMinor = (o: StoredOrder) => o.lines.reduce((s, l) => s + l.priceMinor * l.quantity, 0);
  // Items of 10000 with 1500 for delivery, 200 for service and 1000 off come to 10700.
  const totalMinor = (o: StoredOrder) => itemsMinor(o) + o.deliveryMinor + o.serviceMinor - o.discountMinor;

  // True only when the profile belongs to the user and is either the buyer or the supplier of at
  // least one line.
  const isParty = (user: CatalogueUser, o: StoredOrder, profileId: string | null): boolean => {
    const p = ownProfile(app, user, profileId);
    if (!p) return false;
    return o.buyerId === p.id || o.lines.some((l) => supplierOf(l) === p.id);
  };

  const orderNotFound = { status: 404, json: { message: 'Order not found' } };

  // Order lists of a profile.
  router.both(
    'GET',
    '/profiles/:id/made-orders',
    signedIn(app, (ctx, user) => {
      if (!ownProfile(app, user, ctx.params.id)) return forbidden;
      const mine = stored.filter((o) => o.buyerId === ctx.params.id);
      return { jsonText: madeOrdersText(mine) };
    }),
  );

  router.both(
    'GET',
    '/profiles/:id/received-orders',
    signedIn(app, (ctx, user) => {
      if (!ownProfile(app, user, ctx.params.id)) return forbidden;
      // Unpaid orders are left out, so a supplier sees an order here only after its payment
      // callback has run.
      const received = stored.filter(
        (o) => o.paymentComplete === 1 && o.lines.some((l) => supplierOf(l) === ctx.params.id),
      );
      // One renderer serves the whole list, so a product that appears in many orders is drawn once
      // per currency.
      const draw = renderer();
      return { json: { data: { supplier_orders: received.map((o) => draw(o, ctx.params.id)) } } };
    }),
  );

  // Tracking steps of one supplier's part of an order (before "/orders/:id"), for its buyer or that supplier.
  router.both(
    'GET',
    '/orders/suborder/get-status',
    signedIn(app, (ctx, user) => {
      const order = stored.find((o) => o.id === ctx.query.get('order_id'));
      if (!order) return orderNotFound;
      const supplierId = ctx.query.get('supplier_id');
      // The first check lets the buyer in whatever supplier is asked about; the second lets in the
      // owner of the supplier profile named in the query.
      if (!isParty(user, order, order.buyerId) && !isParty(user, order, supplierId)) return forbidden;
      const steps = tracking.filter((t) => t.order_id === order.id && t.supplier_id === supplierId);
      return { json: { data: withImages(app, steps) } };
    }),
  );

  router.both(
    'GET',
    '/orders/:id',
    signedIn(app, (ctx, user) => {
      const order = stored.find((o) => o.id === ctx.params.id);
      if (!order) return orderNotFound;
      const profileId = ctx.query.get('profile_id');
      if (!isParty(user, order, profileId)) return forbidden;
      // isParty has already passed, so a profile that is not the buyer must be a supplier here,
      // and gets only its own lines.
      const asSupplier = order.buyerId !== profileId ? profileId : null;
      return { json: { data: render(order, asSupplier) } };
    }),
  );

  // Delivery cost and export check of a signed-in buyer's cart.
  const addressFor = (user: CatalogueUser, id: unknown): Json | null => {
    const a = m.addresses.find((x) => x.id === id);
    // An address of someone else's profile gives null just like an unknown id, so the caller's
    // answer does not reveal that it exists.
    return a && ownProfile(app, user, a.profile_id) ? a : null;
  };

  const emptyCart = {
    status: 422,
    json: { error: 'Your cart is empty. Add products to get a delivery cost.' },
  };

  router.post(
    '/api/v1/orders/suborder/delivery-cost',
    signedIn(app, (ctx, user) => {
      const body = bodyOf(ctx);
      const lines = readLines(body.products);
      if (!lines) return emptyCart;
      const region = typeof body.destination_region === 'string' ? body.destination_region : '';
      // An address without an id is the business address at its GhanaPost code: its region is enough.
      const destination =
        body.address_id == null && region
          ? { country: 'GH', region }
          : destinationOf(addressFor(user, body.address_id));
      if (!destination) return { status: 422, json: { error: 'Please choose a valid delivery address.' } };
      // A region sent with the request overrides that of the saved address. The destination is a
      // fresh object, so the saved address does not change.
      if (region) destination.region = region;
      return { json: { data: termsJson(quote(lines, destination, currencyOf(ctx, body))) } };
    }),
  );

  router.post(
    '/api/v1/orders/cart/check-for-export',
    signedIn(app, (ctx, user) => {
      const body = bodyOf(ctx);
      // The business address (no id) lies at a GhanaPost code, in Ghana.
      if (body.address_id == null) return { json: { data: false } };
      const destination = destinationOf(addressFor(user, body.address_id));
      if (!destination) return { status: 422, json: { message: 'Please choose a valid delivery address.' } };
      return { json: { data: destination.country !== 'GH' } };
    }),
  );

  /** Stores a new unpaid order of priced lines, with its delivery cost and service charge. */
  const storeOrder = (
    ctx: Ctx,
    body: Json,
    lines: Line[],
    destination: Destination,
    order: Pick<StoredOrder, 'buyerId' | 'guestEmail' | 'address' | 'deliveryNotes' | 'voucherCode'>,
  ): StoredOrder | Reply => {
    const currency = currencyOf(ctx, body);
    // Pricing comes before the order is built. A line that cannot be sold therefore ends the
    // request with nothing stored and no order number used.
    const priced = priceLines(lines, currency);
    if (!Array.isArray(priced)) return priced;
    const itemMinor = priced.reduce((s, l) => s + l.priceMinor * l.quantity, 0);
    const now = nowIso();
    // The discount starts at 0 even when the order names a voucher, because the code is only noted
    // here and is checked when payment starts. A missing with_delivery counts as 1.
    const placed: StoredOrder = {
      ...order,
      id: newId(),
      orderNumber: newOrderNumber(),
      withDelivery: Number(body.with_delivery ?? 1) === 0 ? 0 : 1,
      status: 0,
      paymentComplete: 0,
      createdAt: now,
      updatedAt: now,
      lines: priced,
      deliveryMinor: quote(lines, destination, currency).costMinor,
      serviceMinor: percentOf(itemMinor, SERVICE_BASIS_POINTS),
      discountMinor: 0,
      currency,
    };
    stored.push(placed);
    return placed;
  };
  // Works because orderNumber is a field of stored orders and replies do not carry it.
  const isOrder = (v: StoredOrder | Reply): v is StoredOrder => 'orderNumber' in v;

  // Placement and payment of a signed-in buyer's order.
  router.post(
    '/api/v1/orders',
    signedIn(app, (ctx, user) => {
      const body = bodyOf(ctx);
      const buyer = ownProfile(app, user, body.buyer_id);
      if (!buyer) return invalid({ buyer_id: ['The selected buyer id is invalid.'] });
      const lines = readLines(body.products);
      if (!lines) return invalid({ products: ['The products field is required.'] });
      const address = isJson(body.address) ? body.address : null;
      const destination = destinationOf(address);
      // destinationOf asks only for a country, so city and street are checked separately.
      if (!address || !destination || !address.city || !address.street) {
        return invalid({ address: ['A delivery address with country, city and street is required.'] });
      }
      const order = storeOrder(ctx, body, lines, destination, {
        buyerId: buyer.id as string,
        guestEmail: null,
        address: { ...address },
        deliveryNotes: typeof body.delivery_notes === 'string' ? body.delivery_notes : '',
        voucherCode: typeof body.voucher_code === 'string' && body.voucher_code ? body.voucher_code : null,
      });
      if (!isOrder(order)) return order;
      return {
        json: {
          message: 'Order placed successfully',
          data: {
            id: order.id,
            order_number: order.orderNumber,
            item_cost: fromMinor(itemsMinor(order)),
            status: order.status,
            delivery_cost: fromMinor(order.deliveryMinor),
            service_cost: fromMinor(order.serviceMinor),
            total: fromMinor(totalMinor(order)),
          },
        },
      };
    }),
  );

  // The total is worked out at the moment of the call, so any discount has to be set on the order
  // beforehand.
  const payable = (order: StoredOrder): string =>
    openPayment(app, {
      type: 'order',
      amountMinor: totalMinor(order),
      currency: order.currency,
      title: `Order ${order.orderNumber}`,
      orderNumber: order.orderNumber,
      // The callback holds the order object that is in the stored array, so changing it here is
      // enough for every later read.
      onPaid: () => {
        order.paymentComplete = 1;
        order.updatedAt = nowIso();
      },
    });

  router.post(
    '/api/v1/orders/:id/initiate-payment',
    signedIn(app, (ctx, user) => {
      const order = stored.find((o) => o.id === ctx.params.id);
      if (!order) return orderNotFound;
      if (!ownProfile(app, user, order.buyerId)) return forbidden;
      // This stands before the discount is cleared below, so asking again cannot change the total
      // of a paid order.
      if (order.paymentComplete === 1)
        return { status: 422, json: { message: 'This order has already been paid for.' } };
      const voucher = bodyOf(ctx).voucher_code;
      const code = typeof voucher === 'string' ? voucher.trim() : '';
      // Each attempt starts from the full price. If a first attempt took 1000 off and the next
      // sends no code, or a refused one, the earlier 1000 does not linger.
      order.discountMinor = 0;
      if (code) {
        // The voucher is measured against the items alone, without delivery and service charge.
        const check = checkVoucher(vouchers, code, 'order', itemsMinor(order));
        if (!check.ok) return { status: check.status, json: { error: check.error } };
        order.discountMinor = check.discountMinor;
        order.voucherCode = check.voucher.code;
      }
      return {
        json: {
          data: {
            payment_url: payable(order),
            amount: fromMinor(totalMinor(order)),
            currency: order.currency,
          },
        },
      };
    }),
  );

  // Guest checkout.
  const accountEmails = (): Set<string> =>
    new Set(catalogue(app).users.map((u) => String(u.email).toLowerCase()));

  /** The e-mail is the whole first query part, without a key; the request base adds its own values after it. */
  router.get('/api/v2/check-email', (ctx) => {
    // The address is expected as bare text right after the question mark, with %40 for the at
    // sign. What follows the first ampersand is ignored.
    const first = ctx.url.search.replace(/^\?/, '').split('&')[0] ?? '';
    let email = '';
    try {
      // decodeURIComponent throws on a broken escape such as a lone percent sign; the empty string
      // set in the catch then leads to the 422 below.
      email = decodeURIComponent(first).trim().toLowerCase();
    } catch {
      email = '';
    }
    // An equals sign means that the first part is a key with a value, not a bare address.
    if (!email || first.includes('=') || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return { status: 422, json: { message: 'Please provide a valid e-mail address.' } };
    }
    return { json: { data: accountEmails().has(email) } };
  });

  const guestDestination = (a: unknown): Destination | null => {
    if (!isJson(a)) return null;
    const country = typeof a.country === 'string' ? a.country.trim().toUpperCase() : '';
    // Stricter than destinationOf: the country must be two letters, and city and street are needed
    // too. " gh " is read as GH, while "Ghana" is refused.
    if (!/^[A-Z]{2}$/.test(country) || !a.city || !a.street) return null;
    return { country, region: String(a.state ?? '') };
  };

  router.post('/api/v2/guest-checkout/check-delivery-cost', (ctx) => {
    const body = bodyOf(ctx);
    const lines = readLines(body.products);
    if (!lines) return emptyCart;
    const destination = guestDestination(body.address);
    if (!destination)
      return { status: 422, json: { error: 'Please enter the country, city and street of delivery.' } };
    return { json: { data: termsJson(quote(lines, destination, currencyOf(ctx, body))) } };
  });

  router.post('/api/v2/guest-checkout', (ctx) => {
    const body = bodyOf(ctx);
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    // Problems are gathered and sent together, so a guest can correct the whole form in one go.
    const errors: Record<string, string[]> = {};
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
      errors.email = ['The email must be a valid email address.'];
    const shipping = isJson(body.shipping_address) ? body.shipping_address : null;
    const destination = guestDestination(shipping);
    if (!destination) errors.shipping_address = ['The shipping address needs a country, city and street.'];
    if (!shipping?.first_name || !shipping?.contact_number) {
      errors['shipping_address.first_name'] = ['The recipient name and contact number are required.'];
    }
    if (!isJson(body.billing_address)) errors.billing_address = ['The billing address field is required.'];
    const lines = readLines(body.products);
    if (!lines) errors.products = ['The products field is required.'];
    // The three null tests repeat what the errors already cover, but they let TypeScript treat the
    // values as present from here on.
    if (Object.keys(errors).length > 0 || !lines || !destination || !shipping) return invalid(errors);
    // Both sides are in lower case, so a different spelling of a registered address is still
    // recognised.
    if (accountEmails().has(email)) {
      return { status: 422, json: { message: 'Email already exists. Please log in to continue' } };
    }
    // The address is rebuilt from chosen fields, so anything else the guest sent is not stored,
    // and the country is kept in its cleaned form.
    const order = storeOrder(ctx, body, lines, destination, {
      buyerId: null,
      guestEmail: email,
      address: {
        full_name: `${String(shipping.first_name)} ${String(shipping.last_name ?? '')}`.trim(),
        contact_number: shipping.contact_number,
        country: destination.country,
        state: shipping.state ?? '',
        city: shipping.city,
        street: shipping.street,
        zip_code: shipping.zip_code ?? '',
      },
      deliveryNotes: '',
      voucherCode: null,
    });
    if (!isOrder(order)) return order;
    // The payment opens at once, because the initiate-payment route demands a signed-in owner and
    // a guest order has no buyer profile.
    return { json: { data: { payment_url: payable(order), order_number: order.orderNumber } } };
  });
};
