// Browser-test builds only (VITE_TEST_HOOKS=1): opens product pages, the rating screen and the
// product editor the way lists, links, orders and promotions do, signs in, and captures what the
// share sheet is handed.
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { SharedPrefManager } from '../data/local/shared_preference_manager';
import { AuthRemoteRepository } from '../data/remote/auth/auth_remote_repository';
import { ProductRemoteRepository } from '../data/remote/product/product_remote_repository';
import { asJsonMap, isJsonMap, type JsonMap } from '../domain/models/json';
import { Product } from '../domain/models/product/product';
import { ReviewModel } from '../domain/models/product/review_model';
import { LocalShareSheet, setShareSheet } from '../platform/share_sheet';
import { CartScreen } from '../presentation/features/order/screens';
import {
  AddProductScreen,
  ProductDetailsView,
  RateProductScreen,
} from '../presentation/features/product/screens';
import { SupplierProfileDetailsScreen } from '../presentation/features/profiles/screens';
import { navigateTo } from '../presentation/navigation/navigation';
import { ProductItemBuyerWidget } from '../presentation/widgets/cards/product_item_buyer_widget';
import { ProductItem2 } from '../presentation/widgets/cards/product_item2';
import { EditReviewWidget } from '../presentation/widgets/rating/edit_review_widget';

/** The buyer's own reviews of a product, as an order shows them. */
function OwnReviewsPage({ productId }: { productId: number }) {
  const [reviews, setReviews] = useState<ReviewModel[] | null>(null);
  useEffect(() => {
    void new ProductRemoteRepository().checkUserReviews(productId).then((answer) => {
      const list = isJsonMap(answer) && Array.isArray(answer.data) ? answer.data : [];
      setReviews(list.map((r) => ReviewModel.fromJson(asJsonMap(r))));
    });
  }, [productId]);
  return (
    <IonPage data-testid="own-reviews">
      <IonContent className="ion-padding">
        {reviews?.map((r) => (
          <EditReviewWidget key={r.id} review={r} onEdit={() => {}} />
        ))}
      </IonContent>
    </IonPage>
  );
}

/** A list of product cards, as a feed or the supplier's tab lays them out. */
function CardsPage({ products }: { products: Product[] }) {
  return (
    <IonPage data-testid="product-cards">
      <IonContent className="ion-padding">
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          {products.map((p) => (
            <ProductItem2
              key={p.id}
              product={p}
              onTap={() => navigateTo(<ProductDetailsView product={p} />)}
            />
          ))}
        </div>
        {products.map((p) => (
          <ProductItemBuyerWidget
            key={`buyer-${p.id}`}
            product={p}
            onTap={() => navigateTo(<ProductDetailsView product={p} />)}
            onOpenCart={() => navigateTo(<CartScreen />)}
          />
        ))}
      </IonContent>
    </IonPage>
  );
}

function createProductHooks() {
  const shares = new LocalShareSheet();
  const read = async (id: number) => {
    const product = await new ProductRemoteRepository().getProduct(id);
    if (!product) throw new Error(`No product ${id}`);
    return product;
  };
  return {
    /** Opens the product's page with the product as a list holds it. */
    open: async (id: number) => {
      const product = await read(id);
      navigateTo(<ProductDetailsView product={product} />);
    },
    /** Opens a page from a stub: a link (`fetchById`), a notification or a promotion. */
    openStub: (json: JsonMap, fetchById: boolean) => {
      navigateTo(<ProductDetailsView product={Product.fromJson(json)} fetchById={fetchById} />);
    },
    /** Opens the product editor to add a product, as the promotions screen does (`isPromoting`). */
    addProduct: (isPromoting: boolean) => navigateTo(<AddProductScreen isPromoting={isPromoting} />),
    cards: async (ids: number[]) => {
      const products = await Promise.all(ids.map(read));
      navigateTo(<CardsPage products={products} />);
    },
    rate: async (id: number, review?: JsonMap) => {
      const product = await read(id);
      const own = review ? ReviewModel.fromJson(review) : null;
      navigateTo(<RateProductScreen product={product} review={own} isEdit={own !== null} />);
    },
    /** The selected supplier's own business page, with its products tab. */
    ownBusinessPage: () => navigateTo(<SupplierProfileDetailsScreen />),
    ownReviews: (id: number) => navigateTo(<OwnReviewsPage productId={id} />),
    signIn: async (email: string, password: string) => {
      const result = await new AuthRemoteRepository('N/A', SharedPrefManager.getInstance()).login({
        email,
        password,
      });
      return result === true;
    },
    captureShares: () => setShareSheet(shares),
    shared: () =>
      shares.shared.map((s) => ({
        title: s.title,
        text: s.text,
        files: s.files.map((f) => ({ fileName: f.fileName, mimeType: f.mimeType, size: f.bytes.length })),
      })),
  };
}

export type ProductHooks = ReturnType<typeof createProductHooks>;

export function installProductTestHooks(): void {
  window.__mercavon = { ...window.__mercavon, product: createProductHooks() } as typeof window.__mercavon;
}
