import type { Page } from '@playwright/test';

import { demoServer, expect, showsWhole, startSignedInAsAna, test } from './fixtures';
import { pngPicture, transparentPngPicture } from './pictures';

const CODE = '5941234000013';

async function openCompletionForm(page: Page) {
  await startSignedInAsAna(page);
  await page.getByTestId('home-search').fill(CODE);
  await page.getByTestId('home-search').press('Enter');
  await page.getByTestId('product-complete').click();
  await expect(page.getByTestId('complete-product-form')).toBeVisible();
}

/** Chooses a picture for a slot through the browser's file chooser. */
async function choosePicture(page: Page, slot: number, name: string, picture: Buffer) {
  await page.getByTestId(`complete-picture-${slot}`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`complete-picture-${slot}-library`).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId(`complete-picture-${slot}-picture`)).toBeVisible();
}

test('a signed-in user completes a product: a value typed key by key, pictures sent as JPEG no larger than 1920', async ({
  page,
}) => {
  await openCompletionForm(page);
  await expect(page.getByTestId('complete-name')).toHaveValue('Lapte de vacă');

  await page.getByTestId('complete-fat-toggle').click();
  await page.getByTestId('complete-fat').pressSequentially('0.5');
  await expect(page.getByTestId('complete-fat')).toHaveValue('0.5');
  await choosePicture(page, 0, 'product.png', pngPicture(4000, 3000));

  // A nutrition value needs the label's picture: nothing is sent without it.
  await page.getByTestId('complete-submit').click();
  await expect(page.getByText('Nutritional values label picture is required')).toBeVisible();
  expect(await demoServer.requests('/api/suggestion/')).toHaveLength(0);

  await choosePicture(page, 1, 'label.png', pngPicture(800, 600, '#2e7d32'));
  await page.getByTestId('complete-submit').click();
  const thanks = page.getByText(/^Thank you for your contribution/);
  await expect(thanks).toBeVisible();
  // The long thank-you wraps inside its toast, whole.
  expect(await showsWhole(thanks)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('thank-you.png') });
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  const [suggestion] = await demoServer.requests('/api/suggestion/');
  expect(suggestion.headers['x-authorization']).toBeTruthy();
  expect(suggestion.body).toEqual({
    parts: [
      { name: 'barcode', value: CODE },
      { name: 'email', value: 'ana@example.ro' },
      { name: 'name', value: 'Lapte de vacă' },
      { name: 'fat', value: '0.5' },
    ],
  });
  const uploads = (await demoServer.requests()).filter((request) => request.path.endsWith('/upload_photo/'));
  expect(uploads.map((upload) => upload.body)).toEqual([
    {
      parts: [
        { name: 'idx', value: '0' },
        {
          name: 'image',
          file: expect.objectContaining({
            name: 'photo-0.jpg',
            type: 'image/jpeg',
            width: 1920,
            height: 1440,
            isJpeg: true,
          }),
        },
      ],
    },
    {
      parts: [
        { name: 'idx', value: '1' },
        {
          name: 'image',
          file: expect.objectContaining({
            name: 'photo-1.jpg',
            type: 'image/jpeg',
            width: 800,
            height: 600,
            isJpeg: true,
          }),
        },
      ],
    },
  ]);
  expect(uploads.every((upload) => upload.headers['x-authorization'])).toBe(true);
});

test('a failed photo upload is told as a server error, after the other uploads were tried', async ({ page }) => {
  await openCompletionForm(page);
  await page.getByTestId('complete-ingredients-toggle').click();
  await page.getByTestId('complete-ingredients').fill('lapte integral');
  await choosePicture(page, 0, 'product.png', pngPicture(600, 800));
  await choosePicture(page, 2, 'list.png', pngPicture(600, 800, '#8d5524'));
  await demoServer.set({
    method: 'POST',
    path: '/api/suggestion/1/upload_photo/',
    status: 500,
    body: { detail: 'down' },
  });

  await page.getByTestId('complete-submit').click();
  await expect(page.getByText('Something went wrong, please try again later')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByText(/^Thank you for your contribution/)).toHaveCount(0);
  const uploads = await demoServer.requests('/api/suggestion/1/upload_photo/');
  expect(uploads.map((upload) => (upload.body as { parts: { value?: string }[] }).parts[0].value)).toEqual(['0', '2']);
});

test('a picture the browser cannot read is refused when chosen: the slot stays empty and no suggestion is sent', async ({
  page,
}) => {
  await openCompletionForm(page);
  await page.getByTestId('complete-picture-0').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('complete-picture-0-library').click();
  await (
    await chooser
  ).setFiles({
    name: 'IMG_0042.heic',
    mimeType: 'image/heic',
    buffer: Buffer.from('not a picture this browser decodes'),
  });

  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByTestId('complete-picture-0-picture')).toHaveCount(0);
  await expect(page.getByTestId('complete-picture-0-dialog')).toHaveCount(0);
  await page.getByTestId('complete-submit').click();
  await expect(page.getByText('Product picture is required')).toBeVisible();
  expect(await demoServer.requests('/api/suggestion/')).toHaveLength(0);
});

test('the transparent parts of a picture arrive white in the uploaded JPEG, not black', async ({ page }) => {
  // The browser keeps a file part's bytes from the request as Playwright sees it: the page keeps the
  // last file it put into a form.
  await page.addInitScript(() => {
    const append = FormData.prototype.append as (this: FormData, ...parts: unknown[]) => void;
    FormData.prototype.append = function (this: FormData, ...parts: unknown[]) {
      if (parts[1] instanceof Blob) (window as { lastFormFile?: Blob }).lastFormFile = parts[1];
      append.apply(this, parts);
    };
  });
  await openCompletionForm(page);
  await choosePicture(page, 0, 'logo.png', transparentPngPicture(300, 300));
  await page.getByTestId('complete-submit').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(await demoServer.requests('/api/suggestion/1/upload_photo/')).toHaveLength(1);

  // Read back by the browser: the middle of the top third (transparent) and of the band (drawn).
  const brightness = await page.evaluate(async () => {
    const file = (window as { lastFormFile?: Blob }).lastFormFile!;
    const picture = await createImageBitmap(file);
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const at = (y: number) => {
      const [red, green, blue] = context.getImageData(Math.floor(picture.width / 2), y, 1, 1).data;
      return Math.round((red + green + blue) / 3);
    };
    return {
      type: file.type,
      transparent: at(Math.floor(picture.height / 6)),
      band: at(Math.floor(picture.height / 2)),
    };
  });
  expect(brightness.type).toBe('image/jpeg');
  expect(brightness.transparent).toBeGreaterThan(245);
  expect(brightness.band).toBeLessThan(100);
});
