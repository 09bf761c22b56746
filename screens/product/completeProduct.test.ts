import { imageManipulator } from '../../platform/imageManipulator';
import { suggestionFormData, uploadFileName } from '../../services/suggestion';
import {
  type CompletionForm,
  type FieldValue,
  computeResize,
  decideSubmission,
  isFilled,
  manipulateImageAssetForApi,
  picturesToSend,
} from './completeProduct';

jest.mock('../../platform/imageManipulator', () => ({ imageManipulator: { toJpeg: jest.fn() } }));

const picture = (name: string) => ({ uri: `file:///picked/${name}.jpg`, width: 800, height: 600 });
const EMAIL = 'Ana@Example.ro';

describe('isFilled', () => {
  it.each<[FieldValue, boolean]>([
    ['', false],
    [undefined, false],
    [null, false],
    [0, false],
    [NaN, false],
    [[], false],
    ['0', true],
    [' ', false],
    [' \n\t\u00a0', false],
    [' a ', true],
    [0.5, true],
    [-1, true],
    [[1], true],
  ])('%p → %p', (value, filled) => {
    expect(isFilled(value)).toBe(filled);
  });
});

describe('decideSubmission', () => {
  const withPictures = (...slots: (keyof CompletionForm['pictures'])[]) =>
    Object.fromEntries(slots.map((slot) => [slot, picture(slot)]));
  const form = (
    general: CompletionForm['general'],
    nutrition: CompletionForm['nutrition'],
    pictures: CompletionForm['pictures'],
  ) => ({
    general,
    nutrition,
    pictures,
  });

  it.each([
    ['nobody signed in', form({ name: 'Lapte' }, {}, withPictures('productImage')), null, { status: 'ignore' }],
    ['no name', form({}, {}, withPictures('productImage')), EMAIL, { status: 'ignore' }],
    ['an emptied name', form({ name: '' }, {}, withPictures('productImage')), EMAIL, { status: 'ignore' }],
    [
      'no product picture',
      form({ name: 'Lapte' }, {}, {}),
      EMAIL,
      { status: 'refuse', messageKey: 'productImageRequired' },
    ],
    [
      'a nutrition value without its picture',
      form({ name: 'Lapte' }, { fat: 0.5 }, withPictures('productImage', 'ingredientsListImage')),
      EMAIL,
      { status: 'refuse', messageKey: 'nutritionalValuesImageRequired' },
    ],
    [
      'ingredients without their picture',
      form({ name: 'Lapte', ingredients: 'lapte' }, {}, withPictures('productImage', 'nutritionalValuesImage')),
      EMAIL,
      { status: 'refuse', messageKey: 'ingredientsListImageRequired' },
    ],
    ['a name of blanks', form({ name: '   ' }, {}, withPictures('productImage')), EMAIL, { status: 'ignore' }],
    [
      'ingredients of blanks: no picture needed, nothing sent; texts with blanks around go as typed',
      form({ name: ' Lapte ', ingredients: ' \n ', quantity: '1 l ' }, {}, withPictures('productImage')),
      EMAIL,
      { status: 'send', suggestion: { barcode: '594', email: EMAIL, name: ' Lapte ', quantity: '1 l ' } },
    ],
    [
      'the name alone: barcode, e-mail as given, name',
      form({ name: 'Lapte' }, {}, withPictures('productImage')),
      EMAIL,
      { status: 'send', suggestion: { barcode: '594', email: EMAIL, name: 'Lapte' } },
    ],
    [
      'nutrition values left at 0 or emptied: no picture needed, nothing sent',
      form(
        { name: 'Lapte', manufacturer: '', packaging: [] },
        { energy: 0, fat: undefined, salt: NaN },
        withPictures('productImage'),
      ),
      EMAIL,
      { status: 'send', suggestion: { barcode: '594', email: EMAIL, name: 'Lapte' } },
    ],
  ])('%s', (_case, given, email, decision) => {
    expect(decideSubmission(given, '594', email)).toEqual(decision);
  });

  it('puts barcode and e-mail first, then the general values, then the nutrition values, each in its order', () => {
    const decision = decideSubmission(
      form(
        { allergens: [71], ingredients: 'lapte\nsare', name: 'Lapte', packaging: [1, 3], quantity: '1l' },
        { sodium: 0.1234, energy: 64, salt: 0.1 },
        withPictures('productImage', 'nutritionalValuesImage', 'ingredientsListImage'),
      ),
      '594',
      EMAIL,
    );
    expect(decision.status).toBe('send');
    const { suggestion } = decision as { suggestion: Record<string, unknown> };
    expect(Object.entries(suggestion)).toEqual([
      ['barcode', '594'],
      ['email', EMAIL],
      ['name', 'Lapte'],
      ['quantity', '1l'],
      ['ingredients', 'lapte\nsare'],
      ['packaging', [1, 3]],
      ['allergens', [71]],
      ['energy', 64],
      ['salt', 0.1],
      ['sodium', 0.1234],
    ]);
  });
});

describe('picturesToSend', () => {
  it('gives the pictures present with their slot numbers, in slot order', () => {
    const product = picture('p');
    const ingredients = picture('i');
    expect(
      picturesToSend({ ingredientsListImage: ingredients, nutritionalValuesImage: undefined, productImage: product }),
    ).toEqual([
      { slot: 0, picture: product },
      { slot: 2, picture: ingredients },
    ]);
  });
});

describe('computeResize and manipulateImageAssetForApi', () => {
  const toJpeg = jest.mocked(imageManipulator.toJpeg);
  beforeEach(() => toJpeg.mockReset().mockResolvedValue({ uri: 'file:///cache/out.jpg', width: 1, height: 1 }));

  it.each([
    [4000, 3000, { width: 1920 }],
    [3000, 4000, { height: 1920 }],
    // A square goes by its height.
    [3000, 3000, { height: 1920 }],
    [1921, 100, { width: 1920 }],
    [1920, 1080, undefined],
    [1000, 800, undefined],
  ])('%i×%i is scaled by %p and always written as JPEG at 0.7', async (width, height, resize) => {
    expect(computeResize(width, height)).toEqual(resize);
    await expect(manipulateImageAssetForApi({ uri: 'file:///picked/a.png', width, height })).resolves.toBe(
      'file:///cache/out.jpg',
    );
    expect(toJpeg).toHaveBeenCalledWith('file:///picked/a.png', resize, 0.7);
  });
});

describe('uploadFileName', () => {
  it.each([
    ['file:///data/cache/ImageManipulator/1b2c-3d.jpg', 0, '1b2c-3d.jpg'],
    ['file:///data/cache/ImageManipulator/1b2c-3d', 1, '1b2c-3d.jpg'],
    ['file:///data/cache/picture.jpeg?version=2', 0, 'picture.jpeg'],
    ['/var/mobile/tmp/ABC_1.JPG', 2, 'ABC_1.JPG'],
    ['blob:http://127.0.0.1:8821/5f0c8d1e-2b3a-4c5d', 2, 'photo-2.jpg'],
    ['data:image/jpeg;base64,/9j/4AAQ', 0, 'photo-0.jpg'],
    ['file:///data/cache/', 1, 'photo-1.jpg'],
    ['file:///data/cache/..', 1, 'photo-1.jpg'],
    ['file:///data/cache/my%20photo.jpg', 0, 'photo-0.jpg'],
  ])('%s in slot %i → %s', (uri, slot, name) => {
    expect(uploadFileName(uri, slot)).toBe(name);
  });
});

describe('suggestionFormData', () => {
  it('sends each text as one part, a list as one part per item and numbers as decimal text', () => {
    const form = suggestionFormData({
      barcode: '594',
      name: 'Lapte',
      packaging: [1, 3],
      additives: ['E330'],
      salt: 0.0005,
      energy: 64,
    });
    expect([...form.entries()]).toEqual([
      ['barcode', '594'],
      ['name', 'Lapte'],
      ['packaging', '1'],
      ['packaging', '3'],
      ['additives', 'E330'],
      ['salt', '0.0005'],
      ['energy', '64'],
    ]);
  });

  it('writes numbers in plain decimal form, as typed, at any size', () => {
    const form = suggestionFormData({ energy: 1e21, fat: 12345e20, packaging: [1e21] });
    expect([...form.entries()]).toEqual([
      ['energy', '1000000000000000000000'],
      ['fat', '1234500000000000000000000'],
      ['packaging', '1000000000000000000000'],
    ]);
  });
});
