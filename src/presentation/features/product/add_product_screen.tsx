/*
 * Walks the user through four steps that work on one product object, changed in place, then sends
 * that object to the server. Adding starts from a new product at once, while editing first waits
 * for a fetched copy and shows a loader or a retry until then. `next` checks the current step
 * before moving on, and on the last one hands over to `save`, which waits for image uploads,
 * stores the product and navigates away. Starting a draft also resets the shared `DataHolder`.
 */
import { useEffect, useRef, useState } from 'react';
import { PromotionAction, PromotionType } from '../../../config/enums';
import type { Product } from '../../../domain/models/product/product';
import { PromotionProductViewModel } from '../../../domain/models/promotions/promotion_product';
import { DataHolder } from '../../../providers/data_holder';
import { type ProductEditorSources, productEditorSources } from '../../../providers/product_editor_requests';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import * as helpers from '../../../utils/helpers';
import { FormKey } from '../../widgets/form';
import { LoadView } from '../../widgets/load_view';
import { Loader } from '../../widgets/loader';
import { TitledPage } from '../../widgets/titled_page';
import { useResource } from '../../widgets/use_resource';
import { SupplierProfileDetailsScreen } from '../profiles/screens';
import { ProductsToPromoteTypeSelectionScreen } from '../promotions/screens';
import { editorCopy, newEditorProduct } from './product_editor_rules';
import { ProductImageUploads } from './product_image_uploads';
import { AddProductGeneralStep } from './widgets/add_product_general_step';
import { AddProfuctCategoryStep } from './widgets/add_profuct_category_step';
import { AddProfuctDeliveryStep } from './widgets/add_profuct_delivery_step';
import { AddProfuctPriceStep } from './widgets/add_profuct_price_step';
import { EditorStepper } from './widgets/editor_stepper';
import { uploadProductImage } from './widgets/image_list_widget';
import './add_product_screen.css';

/**
 * Order matters: `step` indexes this list, the `content` array and the checks in `next`, so a step
 * added or moved has to change in all three.
 */
const STEPS = ['General', 'Category', 'Pricing', 'Delivery'] as const;
const SAVED =
  'Your product has been submitted for review. It will be available on the marketplace once approved!';
const NOT_SAVED = 'Product/Service could not be added. Please try again later.';
const kEditLoadFailed = 'Could not fetch product data. Please try again.';

interface Draft {
  product: Product;
  uploads: ProductImageUploads;
}

/**
 * Points the shared `DataHolder` at the new product and empties both children maps, so entries
 * kept for an earlier product don't carry over. The uploads get the same object, so replacing the
 * product later would leave them holding the old one.
 */
function startDraft(product: Product): Draft {
  DataHolder.productData = product;
  DataHolder.categoryChildrenMap = new Map();
  DataHolder.typesChildrenMap = new Map();
  const uploads = new ProductImageUploads(product, uploadProductImage, () =>
    helpers.showToast('Could not upload image. Please try again', { durationMs: 2000 }),
  );
  return { product, uploads };
}

export interface AddProductScreenProps {
  /** The product to edit; absent to add one. */
  product?: Product | null;
  /** After a save, go on to promote the saved product instead of the business page. */
  isPromoting?: boolean;
  sources?: ProductEditorSources;
}

/**
 * The four-step product editor. An edit starts from the server's own copy of the product (so what
 * the user leaves alone is sent back unchanged); a failed read shows a retry. A failed save, or one
 * without a connection, keeps every step's values for another try.
 */
export function AddProductScreen({ product, isPromoting = false, sources: given }: AddProductScreenProps) {
  // Chosen once on the first render, so a later change of the `sources` prop is ignored and the
  // edit read's dependency stays stable.
  const [sources] = useState(() => given ?? productEditorSources());
  const editing = product !== undefined && product !== null;
  const [draft, setDraft] = useState<Draft | null>(() => (editing ? null : startDraft(newEditorProduct())));
  const [step, setStep] = useState(0);
  const [busy, setBusy] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [generalForm] = useState(() => new FormKey());
  const [categoryForm] = useState(() => new FormKey());
  const [priceForm] = useState(() => new FormKey());
  // False once the screen is gone, so work finishing after an await can skip setting state.
  const live = useRef(true);
  // One save at a time, also between the tap and the loader's showing.
  const saving = useRef(false);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave it false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // An edit starts once the server's copy has been read; the draft made from it is the form's own.
  const editable = useResource(
    editing
      ? () => (product.id === null ? Promise.resolve(null) : sources.getProductForEditing(product.id))
      : null,
    [editing, product, sources],
    { failedText: kEditLoadFailed },
  );
  const read = editable.resource;
  useEffect(() => {
    // Only the first successful read makes a draft; with one in place, a later read can't
    // overwrite what the user has entered.
    if (!draft && read.kind === 'shown') setDraft(startDraft(editorCopy(read.value)));
  }, [draft, read]);

  const title = editing ? 'Edit Product' : 'Add a Product';
  if (!draft) {
    return (
      <TitledPage title={title} testId="add-product-screen">
        <LoadView resource={read} skeleton={<Loader />} onRetry={() => void editable.reload()}>
          {() => <Loader />}
        </LoadView>
      </TitledPage>
    );
  }
  const { product: data, uploads } = draft;

  const save = async () => {
    // A ref rather than state: it changes at once, so a second tap during the awaits below returns
    // here even before a re-render.
    if (saving.current) return;
    saving.current = true;
    // Runs before the images are filtered, so the list is read only after pending uploads have
    // ended.
    await uploads.whenIdle();
    data.images = (data.images ?? []).filter((address) => address !== '');
    data.profileId = readProvider(ProfileProvider).selectedProfile?.id ?? '';
    setBusy(true);
    let saved: Product | null = null;
    try {
      // A throw leaves `saved` null, so an exception and a null answer end in the same message
      // below.
      saved = await sources.storeProduct(data);
    } catch (err) {
      console.log(`The product could not be saved: ${String(err)}`);
    }
    saving.current = false;
    if (live.current) setBusy(false);
    if (!saved) {
      helpers.showToast(NOT_SAVED, { durationMs: 3500 });
      return;
    }
    helpers.showToast(SAVED, { durationMs: 3500 });
    DataHolder.productData = null;
    let list: Product[] = [];
    try {
      list = await sources.getProducts(saved.profileId);
    } catch {
      // The product is already saved, so a failed refresh counts as an empty list and doesn't stop
      // the navigation.
      list = [];
    }
    if (isPromoting) {
      const shown = list.find((p) => p.id === saved.id) ?? saved;
      const item = new PromotionProductViewModel(shown, {
        isSelected: false,
        tag: '',
        promotionType: PromotionType.other,
      });
      helpers.navigateAndReplace(
        <ProductsToPromoteTypeSelectionScreen action={PromotionAction.add} items={[item]} />,
      );
    } else {
      helpers.navigateAboveFirst(<SupplierProfileDetailsScreen />);
    }
  };

  const next = async () => {
    if (step === 3) {
      await save();
      return;
    }
    let valid = true;
    if (step === 0) {
      if (uploads.uploading) {
        setWaiting(true);
        await uploads.whenIdle();
        if (!live.current) return;
        setWaiting(false);
      }
      if (uploads.uploadedCount === 0) {
        helpers.showToast('Please select at least 1 image', { durationMs: 2000 });
        valid = false;
      }
      // Validated even when the image check has failed, so both problems show in one tap.
      if (!generalForm.validate()) valid = false;
    } else if (step === 1) {
      if (!data.typeCategory) {
        helpers.showToast('Please choose a Product type', { durationMs: 2000 });
        valid = false;
      }
      if (!categoryForm.validate()) valid = false;
    } else {
      valid = priceForm.validate();
    }
    if (valid) setStep(step + 1);
  };

  // Only the element at `step` is mounted. Moving on unmounts the previous one, so what a step
  // needs to keep must live in `data` or `uploads`, not in its own state.
  const content = [
    <AddProductGeneralStep key="general" product={data} form={generalForm} uploads={uploads} />,
    <AddProfuctCategoryStep key="category" product={data} sources={sources} form={categoryForm} />,
    <AddProfuctPriceStep key="pricing" product={data} form={priceForm} />,
    <AddProfuctDeliveryStep key="delivery" product={data} />,
  ][step];

  return (
    <TitledPage title={title} testId="add-product-screen">
      {busy ? (
        <div className="add-product-screen__busy">
          <Loader text={editing ? 'Updating Product' : 'Adding Product'} />
        </div>
      ) : (
        <EditorStepper
          titles={STEPS}
          current={step}
          content={content}
          waiting={waiting}
          onStepTapped={(tapped) => {
            // Goes back or stays, never ahead: on step 2 a tap on 0 is taken and a tap on 3 is
            // ignored, since skipping forward would bypass the checks in `next`.
            if (tapped <= step) setStep(tapped);
          }}
          onBack={() => setStep(Math.max(0, step - 1))}
          onNext={() => void next()}
        />
      )}
    </TitledPage>
  );
}
