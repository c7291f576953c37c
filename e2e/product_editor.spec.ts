/*
 * Works the product editor from end to end as a supplier: adding, promoting, editing and reaching
 * the plan's limit. Tests that need an existing product store it straight through the API before
 * signing in, then open it from the supplier's own list. The editor is walked step by step, from
 * general data through category and pricing to delivery, and a step with missing data refuses to
 * go on. What was saved is judged by the JSON bodies in the API's request log, not only by the
 * messages on the screen.
 */
import type { Page, Route } from '@playwright/test';
import { type Api, expect, test } from './support/fixtures';
import { pictureFile } from './support/pictures';
import { shot } from './support/screenshots';
import { openOwnProducts, SUPPLIER, signInAsSupplier } from './support/supplier_session';

/**
 * Adds one picture to the open editor: picks a generated file, waits for the crop area and accepts
 * it as it stands. It returns once the cropper has closed, so calls can follow one another. The
 * optional name takes a screenshot of the cropper on the way.
 */
async function addPicture(page: Page, colour: string, screenshot?: string) {
  const editor = page.getByTestId('add-product-screen').last();
  // Listening starts before the click and is not awaited here. Started after the click, it could
  // miss the event; awaited at once, it would wait for a click that never comes.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Product/Service Image' }).click();
  await (await chooser).setFiles(await pictureFile(page, colour, 'shea.png'));
  const cropper = page.getByTestId('custom-image-cropper');
  // The crop area appears only when the picture is ready, so cropping earlier could act on
  // nothing.
  await expect(cropper.locator('cropper-selection')).toBeVisible();
  if (screenshot) await shot(page, screenshot);
  await cropper.getByRole('button', { name: 'Crop Image' }).click();
  await expect(cropper).toHaveCount(0);
}

/**
 * Returns the parsed bodies of the logged requests with this method and path, in the order of the
 * log. The query is cut off before matching, so a pattern ending in $ tells /products from
 * /products/5. Each matching request must have a JSON body, since an empty one would make the
 * parse throw.
 */
const bodies = async (api: Api, method: string, path: RegExp) =>
  (await api.requests())
    .filter((r) => r.method === method && path.test(r.url.split('?')[0] ?? ''))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Stores a product without the editor, as a starting point for a test, and gives back its id.
 */
async function storeViaApi(api: Api, token: string, body: Record<string, unknown>) {
  const r = await fetch(`${api.origin}/api/v1/products`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  // A refused store fails here, where the cause is plain, and not later as a product missing from
  // the list.
  expect(r.status).toBe(200);
  return ((await r.json()) as { data: { id: number } }).data.id;
}

/**
 * Logs in by itself, apart from the browser's session, to get a token for storeViaApi. Products
 * stored with it belong to the SUPPLIER account, so the tests look for them in that account's
 * list.
 */
async function tokenOf(api: Api) {
  const r = await fetch(`${api.origin}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: SUPPLIER, password: 'Mercavon123' }),
  });
  return ((await r.json()) as { data: { token: string } }).data.token;
}

/**
 * A complete product as the API takes it. The two variations differ only in size, with the same
 * colour and quantity, which lets the editor show them as one row. The first bulk tier covers 10
 * to 49 pieces, the second starts at 50 and has 0 for its maximum because it has no upper end.
 */
const sheaButter = {
  id: null,
  name: 'Whipped Shea Butter 250g',
  description: 'Whipped with coconut oil in Tamale.',
  price: 45,
  stock: 30,
  profile_id: '202',
  images: ['/images/products/whipped-shea-1.svg', '/images/products/whipped-shea-2.svg'],
  categories: [221],
  tags: ['shea', 'whipped', 'skincare'],
  variations: [
    {
      attributes: [
        { attribute_id: 3, value: 'S' },
        { attribute_id: 8, value: '#ff6a1b9a' },
      ],
      quantity: '4',
    },
    {
      attributes: [
        { attribute_id: 3, value: 'M' },
        { attribute_id: 8, value: '#ff6a1b9a' },
      ],
      quantity: '4',
    },
  ],
  sold_in_bulk: 1,
  is_bulking_different: 1,
  bulk_prices: [
    { price: 40, min_quantity: 10, max_quantity: 49 },
    { price: 35, min_quantity: 50, max_quantity: 0 },
  ],
  has_delivery: 1,
};

test.describe('product editor', () => {
  test('adds a product with two pictures, two variations and two bulk prices; a refused save keeps it all', async ({
    page,
    api,
  }) => {
    test.setTimeout(90_000);
    await signInAsSupplier(page);
    const tab = await openOwnProducts(page);
    await tab.getByRole('button', { name: 'ADD PRODUCT/SERVICE' }).click();
    const editor = page.getByTestId('add-product-screen').last();
    await expect(editor.getByText('Add a Product')).toBeVisible();

    // General: pictures, texts, and a stock that is no whole number.
    await editor.getByRole('button', { name: 'Next' }).click();
    // Next on an empty form stays on the step and gives both a message on the page and one at the
    // field.
    await expect(page.getByText('Please select at least 1 image')).toBeVisible();
    await expect(editor.getByText('Please enter product/service name')).toBeVisible();
    await addPicture(page, '#6A1B9A', 'product-editor-crop');
    await addPicture(page, '#C49000');
    await expect(editor.getByRole('img', { name: 'Product view 2' })).toBeVisible();
    await editor.getByRole('textbox', { name: 'Name of Product' }).fill('Shea Butter Soap Bars');
    await editor
      .getByRole('textbox', { name: 'Product Description' })
      .fill('Handmade shea butter soap from Tamale');
    await editor.getByRole('textbox', { name: 'Product Stock (e.g. 100)' }).fill('1.5');
    await editor.getByRole('button', { name: 'Next' }).click();
    await expect(editor.getByText('Enter a whole number')).toBeVisible();
    // The stock of 1.5 kept the editor on this step; a whole number lets the next click through.
    await editor.getByRole('textbox', { name: 'Product Stock (e.g. 100)' }).fill('40');
    await shot(page, 'product-editor-general');
    await editor.getByRole('button', { name: 'Next' }).click();

    // Category: a type with sizes and colours, two rows, tags.
    await expect(editor.getByRole('button', { name: 'Step 2: Category' })).toHaveAttribute(
      'aria-current',
      'step',
    );
    await editor.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Please choose a Product type')).toBeVisible();
    await editor.getByRole('button', { name: 'Choose a Product Type: Select Type' }).click();
    const dialog = page.getByRole('dialog');
    // The spaces and capitals are there on purpose: the search ignores both and matches inside
    // words, so Footwear is found as well. Comparing with an array also checks the number and
    // order of the results.
    await dialog.getByRole('textbox', { name: 'Product Type' }).fill(' WEAR ');
    await expect(dialog.getByRole('button')).toHaveText(["Men's Wear", "Women's Wear", 'Footwear']);
    // Without exact, this name would also match Women's Wear, which contains it when case is
    // ignored, and the click would fail on two matches.
    await dialog.getByRole('button', { name: "Men's Wear", exact: true }).click();
    // Choosing a type with variations supplies the first row, so Add Variation is needed only for
    // the second.
    await expect(editor.getByTestId('variation-row')).toHaveCount(1);
    await editor.getByRole('textbox', { name: 'Size' }).click();
    // Exact again, since a single letter could be part of another size's name.
    await page.getByRole('dialog').getByRole('checkbox', { name: 'S', exact: true }).check();
    await page.getByRole('dialog').getByRole('button', { name: 'Done' }).click();
    await editor.getByRole('button', { name: 'Add Variation' }).click();
    const second = editor.getByTestId('variation-row').nth(1);
    await second.getByRole('textbox', { name: 'Size' }).click();
    await page.getByRole('dialog').getByRole('checkbox', { name: 'M', exact: true }).check();
    await page.getByRole('dialog').getByRole('button', { name: 'Done' }).click();
    // Only the second row gets a quantity. The first keeps its default, which is why the saved
    // body has '1' and '6'; neither row is given a colour, so both go out as #000000.
    await second.getByRole('textbox', { name: 'Quantity' }).fill('6');
    // The test never types this tag: the editor supplies it. The one added next is typed and
    // confirmed with Enter.
    await expect(editor.getByRole('button', { name: 'Remove tag shea' })).toBeVisible();
    await editor.getByRole('textbox', { name: 'Product Tags' }).fill('bathing');
    await editor.getByRole('textbox', { name: 'Product Tags' }).press('Enter');
    await expect(editor.getByRole('button', { name: 'Remove tag bathing' })).toBeVisible();
    await shot(page, 'product-editor-category');
    await editor.getByRole('button', { name: 'Next' }).click();

    // Pricing: a unit price and two bulk tiers.
    await editor.getByRole('textbox', { name: 'How much is one product?' }).fill('25');
    await editor
      .getByRole('group', { name: 'Do you sell in bulk?' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await editor
      .getByRole('group', { name: 'Is your bulk pricing different from regular pricing?' })
      .getByRole('button', { name: 'Yes' })
      .click();
    const rows = editor.getByTestId('bulk-price-row');
    // The first tier is still blank, so a second one is refused until a price and a minimum have
    // been filled in.
    await editor.getByRole('button', { name: 'Add another bulk pricing structure' }).click();
    await expect(
      page.getByText('Please complete previous bulk pricing structure before addng a new one'),
    ).toBeVisible();
    // The price is taken as the row's first text box. The maximum is left blank in both rows and
    // is sent as 0.
    await rows.nth(0).getByRole('textbox').first().fill('22');
    await rows.nth(0).getByRole('textbox', { name: 'Min Quantity' }).fill('10');
    await editor.getByRole('button', { name: 'Add another bulk pricing structure' }).click();
    await rows.nth(1).getByRole('textbox').first().fill('20');
    await rows.nth(1).getByRole('textbox', { name: 'Min Quantity' }).fill('50');
    await shot(page, 'product-editor-pricing');
    await editor.getByRole('button', { name: 'Next' }).click();

    // Delivery, then a save the server refuses once.
    await editor.getByRole('group', { name: 'Do you deliver?' }).getByRole('button', { name: 'Yes' }).click();
    // The fault applies to one POST only, so the first Complete fails and the second one, with
    // nothing else changed, goes through.
    await api.fault({ path: '/api/v1/products', method: 'POST', mode: 'status', status: 500, times: 1 });
    await editor.getByRole('button', { name: 'Complete' }).click();
    await expect(page.getByText('Product/Service could not be added. Please try again later.')).toBeVisible();
    // Going back to the first step shows that the refused save cleared neither the texts nor the
    // two pictures.
    await editor.getByRole('button', { name: 'Step 1: General' }).click();
    await expect(editor.getByRole('textbox', { name: 'Name of Product' })).toHaveValue(
      'Shea Butter Soap Bars',
    );
    await expect(editor.getByRole('img', { name: /Product view/ })).toHaveCount(2);
    // Three steps lead from General to Delivery, where the earlier Yes must still be pressed.
    for (let i = 0; i < 3; i++) await editor.getByRole('button', { name: 'Next' }).click();
    await expect(editor.getByRole('button', { name: 'Yes' })).toHaveAttribute('aria-pressed', 'true');
    await editor.getByRole('button', { name: 'Complete' }).click();
    await expect(
      page.getByText(
        'Your product has been submitted for review. It will be available on the marketplace once approved!',
      ),
    ).toBeVisible();

    // The business page lists it, waiting for approval.
    const page2 = page.getByTestId('supplier-profile-details-screen').last();
    await expect(page2.getByText('Shea Butter Soap Bars')).toBeVisible();
    await expect(page2.getByText('Pending Approval').first()).toBeVisible();
    await shot(page, 'product-editor-saved');

    const posts = await bodies(api, 'POST', /\/api\/v1\/products$/);
    // The refused request is logged as well, hence two. Their bodies must be equal: the retry
    // sends the same draft, down to the addresses of the pictures.
    expect(posts.length).toBe(2);
    expect(posts[1]).toEqual(posts[0]);
    expect(posts[1]).toMatchObject({
      id: null,
      image: '',
      name: 'Shea Butter Soap Bars',
      stock: 40,
      price: 25,
      profile_id: '202',
      categories: [221],
      has_delivery: 1,
      sold_in_bulk: 1,
      is_bulking_different: 1,
      bulk_prices: [
        { price: 22, min_quantity: 10, max_quantity: 0 },
        { price: 20, min_quantity: 50, max_quantity: 0 },
      ],
      variations: [
        {
          attributes: [
            { attribute_id: 3, value: 'S' },
            { attribute_id: 8, value: '#000000' },
          ],
          quantity: '1',
        },
        {
          attributes: [
            { attribute_id: 3, value: 'M' },
            { attribute_id: 8, value: '#000000' },
          ],
          quantity: '6',
        },
      ],
    });
    // Checked apart from the rest because the list also holds tags the editor supplied itself.
    expect(posts[1]?.tags).toContain('bathing');
    const images = posts[1]?.images as string[];
    expect(images).toHaveLength(2);
    for (const address of images) expect(address).toMatch(/\/images\/uploads\/ad-\d+\.jpg$/);
    // The pictures went up as JPEG, cropped and re-encoded.
    const uploads = await bodies(api, 'POST', /\/api\/v1\/upload-ad-image$/);
    // Two uploads for two pictures and two saves: the second save did not upload them again.
    expect(uploads.length).toBe(2);
    for (const u of uploads) expect(String(u.image).startsWith('/9j/')).toBe(true);
    // The crop area starts on the middle of the fitted picture: 80% of its 900 by 600 pixels.
    const size = await page.evaluate(async (base64) => {
      // Decoding needs the browser's createImageBitmap, so the base64 text is handed to the page
      // and read back through a data address.
      const bitmap = await createImageBitmap(await (await fetch(`data:image/jpeg;base64,${base64}`)).blob());
      return [bitmap.width, bitmap.height];
    }, String(uploads[0]?.image));
    // 80% of 900 is 720 and 80% of 600 is 480. The ranges of 700 to 740 and 465 to 495 leave room
    // for rounding and layout.
    expect(size[0]).toBeGreaterThan(700);
    expect(size[0]).toBeLessThan(740);
    expect(size[1]).toBeGreaterThan(465);
    expect(size[1]).toBeLessThan(495);
  });

  test('opened to promote, a save goes on to the promotion of the new product', async ({ page, api }) => {
    await signInAsSupplier(page, 'ama.mensah@example.com');
    // The true argument opens the editor for promotion, which changes where a successful save
    // leads.
    await page.evaluate(() =>
      (window.__mercavon!.product as { addProduct(promote: boolean): void }).addProduct(true),
    );
    const editor = page.getByTestId('add-product-screen').last();
    await addPicture(page, '#2E7D32');
    await expect(editor.getByRole('img', { name: 'Product view 1' })).toBeVisible();
    await editor.getByRole('textbox', { name: 'Name of Product' }).fill('Kente Table Runner');
    await editor.getByRole('textbox', { name: 'Product Description' }).fill('Bonwire kente, 2 metres');
    await editor.getByRole('button', { name: 'Next' }).click();
    await editor.getByRole('button', { name: 'Choose a Product Type: Select Type' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Kente & Fabrics' }).click();
    await editor.getByRole('button', { name: 'Next' }).click();
    await editor.getByRole('textbox', { name: 'How much is one product?' }).fill('180');
    // Bulk prices turned on and off again: no rows, and not sold in bulk at different prices.
    const bulk = editor.getByRole('group', { name: 'Do you sell in bulk?' });
    await bulk.getByRole('button', { name: 'Yes' }).click();
    await editor
      .getByRole('group', { name: 'Is your bulk pricing different from regular pricing?' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await expect(editor.getByTestId('bulk-price-row')).toHaveCount(1);
    // Answering No to the outer question must also undo the inner Yes, not just hide its row; the
    // saved body below shows both as 0.
    await bulk.getByRole('button', { name: 'No' }).click();
    await expect(editor.getByTestId('bulk-price-row')).toHaveCount(0);
    await editor.getByRole('button', { name: 'Next' }).click();
    // A double tap saves once.
    await editor.getByRole('button', { name: 'Complete' }).dblclick();
    const promote = page.getByTestId('products-to-promote-type-selection');
    await expect(promote.getByText('Kente Table Runner')).toBeVisible();
    // Read only after the promotion page is up, so the save has finished and a second one from the
    // double click would be expected in the log.
    const posts = await bodies(api, 'POST', /\/api\/v1\/products$/);
    expect(posts).toHaveLength(1);
    const [post] = posts;
    // The delivery question was never answered in this test, and it is saved as 0.
    expect(post).toMatchObject({ sold_in_bulk: 0, is_bulking_different: 0, price: 180, has_delivery: 0 });
    // The editor gave way to it: back leads to the page the editor was opened from.
    await promote.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('supplier-home-tab')).toBeVisible();
  });

  test('the crop page has its one button as written, and the back action leaves the list as it was', async ({
    page,
  }) => {
    await signInAsSupplier(page);
    const tab = await openOwnProducts(page);
    await tab.getByRole('button', { name: 'ADD PRODUCT/SERVICE' }).click();
    const editor = page.getByTestId('add-product-screen').last();
    // The same steps as in addPicture, written out because the cropper has to stay open here.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: 'Product/Service Image' }).click();
    await (await chooser).setFiles(await pictureFile(page, '#6A1B9A', 'shea.png'));
    const cropper = page.getByTestId('custom-image-cropper');
    await expect(cropper.locator('cropper-selection')).toBeVisible();
    const buttons = cropper.getByRole('button');
    // With one button only, the way to leave without cropping is the browser's back action, tried
    // below.
    await expect(buttons).toHaveCount(1);
    await expect(buttons).toHaveText('Crop Image');
    // The text check above reads the content and would not notice capitals made by a style, so the
    // style is checked too.
    await expect(buttons).toHaveCSS('text-transform', 'none');
    // Back must close the cropper alone. The editor stays open underneath, without a picture.
    await page.goBack();
    await expect(cropper).toHaveCount(0);
    await expect(editor.getByRole('img', { name: /Product view/ })).toHaveCount(0);
    await expect(editor.getByRole('button', { name: 'Product/Service Image' })).toBeVisible();
  });

  test('an edit of the name alone sends back what the server holds', async ({ page, api }) => {
    // Stored before the sign-in, so the product is there when the list is first read.
    const id = await storeViaApi(api, await tokenOf(api), sheaButter);
    await signInAsSupplier(page);
    const tab = await openOwnProducts(page);
    await tab.getByRole('button', { name: /Edit Whipped Shea Butter/ }).click();
    const editor = page.getByTestId('add-product-screen').last();
    await expect(editor.getByText('Edit Product')).toBeVisible();
    // Both pictures being shown means the stored product has been read into the form, so the new
    // name is typed over loaded data.
    await expect(editor.getByRole('img', { name: /Product view/ })).toHaveCount(2);
    await editor.getByRole('textbox', { name: 'Name of Product' }).fill('Whipped Shea Butter 500g');
    await editor.getByRole('button', { name: 'Next' }).click();
    await expect(editor.getByRole('button', { name: "Choose a Product Type: Men's Wear" })).toBeVisible();
    // The server holds two variations, but they share colour and quantity and so fold into one row
    // with the sizes S and M. Saving has to unfold them into two again, which the comparison below
    // checks.
    await expect(editor.getByTestId('variation-row')).toHaveCount(1);
    await expect(editor.getByRole('textbox', { name: 'Size' })).toHaveValue('S, M');
    // The last step's button is called Complete, so one pattern serves all three clicks: category,
    // pricing, then the save.
    for (let i = 0; i < 3; i++) await editor.getByRole('button', { name: /Next|Complete/ }).click();
    await expect(page.getByText(/Your product has been submitted for review/)).toBeVisible();

    // The id at the end of the pattern picks out the update of this product alone.
    const [put] = await bodies(api, 'PUT', new RegExp(`/api/v1/products/${id}$`));
    // Read back after the save, to compare what the server now holds with what was sent.
    const held = (await (await fetch(`${api.origin}/api/v2/products/${id}`)).json()).data;
    // Everything but the name must equal the stored product. The pictures went in as bare paths
    // and come back with the API's origin in front, so the expected list is built the same way.
    expect(put).toMatchObject({
      name: 'Whipped Shea Butter 500g',
      tags: sheaButter.tags,
      variations: sheaButter.variations,
      bulk_prices: sheaButter.bulk_prices,
      has_delivery: 1,
      images: sheaButter.images.map((path) => `${api.origin}${path}`),
    });
    // An update leaves this field out, whereas a new product sends it as an empty string.
    expect(put).not.toHaveProperty('image');
    expect(held.images.map((i: { url: string }) => i.url)).toEqual(put?.images);
  });

  test('product types that arrive after the type step is shown fill its chooser', async ({ page, api }) => {
    // The types are read after the first screen; their answer is held until the chooser is open.
    let release = () => {};
    // The executor runs at once, so release already resolves this promise by the time the route
    // below is set. Until it is called, every held request waits on it.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set before signing in, so that the first read of the types is caught. The end of the pattern
    // admits a query but no longer path.
    await page.route(/\/api\/v2\/product-types(\?|$)/, async (route: Route) => {
      await released;
      // Continuing can fail if the page has dropped the request in the meantime; that must not
      // fail the test.
      await route.continue().catch(() => {});
    });
    await storeViaApi(api, await tokenOf(api), sheaButter);
    await signInAsSupplier(page);
    const tab = await openOwnProducts(page);
    await tab.getByRole('button', { name: /Edit Whipped Shea Butter/ }).click();
    const editor = page.getByTestId('add-product-screen').last();
    await expect(editor.getByRole('img', { name: /Product view/ })).toHaveCount(2);
    await editor.getByRole('button', { name: 'Next' }).click();
    // The button already names the current type although the list has not arrived, so that name
    // cannot come from the list.
    await editor.getByRole('button', { name: "Choose a Product Type: Men's Wear" }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('textbox', { name: 'Product Type' })).toBeVisible();
    // Released only once the chooser is open, so the list has to fill a dialog that is already on
    // the screen.
    release();
    await expect(dialog.getByRole('button', { name: 'Kente & Fabrics' })).toBeVisible();
    await dialog.getByRole('textbox', { name: 'Product Type' }).fill('kente');
    // The search must also work on the late list, leaving exactly one entry.
    await expect(dialog.getByRole('button')).toHaveText(['Kente & Fabrics']);
    await dialog.getByRole('button', { name: 'Kente & Fabrics' }).click();
    await expect(
      editor.getByRole('button', { name: 'Choose a Product Type: Kente & Fabrics' }),
    ).toBeVisible();
  });

  test('at the basic plan’s limit the add entry offers "Upgrade Plan"', async ({ page, api }) => {
    const token = await tokenOf(api);
    await storeViaApi(api, token, sheaButter);
    // The second product brings the account to its limit. It is a copy under another name, because
    // only the number matters here.
    await storeViaApi(api, token, { ...sheaButter, name: 'Shea Butter Lotion' });
    await signInAsSupplier(page);
    const tab = await openOwnProducts(page);
    // The same button that opens the editor in the other tests now leads to the upgrade dialog.
    await tab.getByRole('button', { name: 'ADD PRODUCT/SERVICE' }).click();
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText(
        'You have reached the number of products for upload on your Basic plan. Please upgrade plan to add more products.',
      ),
    ).toBeVisible();
    await shot(page, 'products-tab-upgrade');
    await dialog.getByRole('button', { name: 'Upgrade Plan' }).click();
    await expect(page.getByTestId('register-supplier-webview')).toBeVisible();
    // Only the end of the address is fixed, so the check holds whatever host serves the page.
    await expect(page.getByTestId('register-supplier-webview').locator('iframe')).toHaveAttribute(
      'src',
      /\/pricing\?df_v$/,
    );
  });
});
