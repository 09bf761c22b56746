import { demoServer, expect, startSignedInAsAna, test } from './fixtures';
import { pngPicture } from './pictures';

const CODE = '5941234000013';

// fill() replaces the whole value at once, as a paste or a selection typed over does.
test('number fields send what they show when a value is typed over another at once', async ({ page }) => {
  await startSignedInAsAna(page);
  await page.getByTestId('home-search').fill(CODE);
  await page.getByTestId('home-search').press('Enter');
  await page.getByTestId('product-complete').click();
  await expect(page.getByTestId('complete-product-form')).toBeVisible();

  const field = (name: string) => page.getByTestId(`complete-${name}`);
  for (const name of ['fat', 'proteins', 'salt', 'sugars']) await page.getByTestId(`complete-${name}-toggle`).click();
  await field('fat').fill('5');
  await field('fat').fill('.5');
  await expect(field('fat')).toHaveValue('');
  await field('proteins').fill('5');
  await field('proteins').fill('0,');
  await expect(field('proteins')).toHaveValue('0,');
  await field('salt').fill(`1${'0'.repeat(21)}`);
  await expect(field('salt')).toHaveValue(`1${'0'.repeat(21)}`);
  await field('sugars').fill('9'.repeat(309));
  await expect(field('sugars')).toHaveValue('');

  for (const [slot, name] of [
    [0, 'product.png'],
    [1, 'label.png'],
  ] as const) {
    await page.getByTestId(`complete-picture-${slot}`).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`complete-picture-${slot}-library`).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: pngPicture(600, 400) });
    await expect(page.getByTestId(`complete-picture-${slot}-picture`)).toBeVisible();
  }
  await page.getByTestId('complete-submit').click();
  await expect(page.getByText(/^Thank you for your contribution/)).toBeVisible();

  const [suggestion] = await demoServer.requests('/api/suggestion/');
  expect(suggestion.body).toEqual({
    parts: [
      { name: 'barcode', value: CODE },
      { name: 'email', value: 'ana@example.ro' },
      { name: 'name', value: 'Lapte de vacă' },
      { name: 'salt', value: `1${'0'.repeat(21)}` },
    ],
  });
});
