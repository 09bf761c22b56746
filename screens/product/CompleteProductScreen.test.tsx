import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useGeneralStore } from '../../app/store';
import { installFakeApi } from '../../app/testing/fakeApi';
import { fakeNavigation, renderScreen, signIn } from '../../app/testing/screen';
import { showToast } from '../../components/toast';
import { setClipboardText } from '../../platform/clipboard';
import { reportedErrors } from '../../platform/crash.fake';
import { fakeIdentity } from '../../platform/identity/fake';
import { imageManipulator } from '../../platform/imageManipulator';
import { imagePicker } from '../../platform/imagePicker';
import { CompleteProductScreen } from './CompleteProductScreen';

jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ setClipboardText: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: { pickFromLibrary: jest.fn(), takePicture: jest.fn() },
}));
jest.mock('../../platform/imageManipulator', () => ({ imageManipulator: { toJpeg: jest.fn() } }));
// The phones' file part is an address the native layer reads; here the part carries its name and type.
jest.mock('../../platform/upload', () => ({
  upload: {
    appendJpeg: jest.fn(async (form: FormData, field: string, uri: string, name: string) =>
      form.append(field, new File([uri], name, { type: 'image/jpeg' })),
    ),
  },
}));

const BARCODE = '5940000000127';
const SERVER_ERROR = 'Something went wrong, please try again later';
const EMAIL = 'Ana@Example.ro';
const pickFromLibrary = jest.mocked(imagePicker.pickFromLibrary);
const toJpeg = jest.mocked(imageManipulator.toJpeg);
const navigation = fakeNavigation();

let api: ReturnType<typeof installFakeApi>;
let errorLog: jest.SpyInstance;
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);

beforeEach(() => {
  api = installFakeApi();
  fakeIdentity.reset();
  reportedErrors.length = 0;
  jest.clearAllMocks();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
  toJpeg.mockImplementation(async (uri) => ({
    uri: uri.replace('/picked/', '/cache/ImageManipulator/'),
    width: 1,
    height: 1,
  }));
});
afterEach(() => {
  api.restore();
  errorLog.mockRestore();
});

const showScreen = (product?: Record<string, unknown>) =>
  renderScreen(CompleteProductScreen, 'CompleteProduct', { navigation, params: { barcode: BARCODE, product } });

function openSignedIn(product?: Record<string, unknown>) {
  signIn(EMAIL);
  const rendered = showScreen(product);
  fireEvent(screen.getByTestId('complete-pictures'), 'layout', { nativeEvent: { layout: { width: 340 } } });
  return rendered;
}

const field = (testID: string) => screen.getByTestId(testID);
const tick = (testID: string) => fireEvent.press(field(`${testID}-toggle`));
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const submit = () => act(async () => fireEvent.press(field('complete-submit')));

async function choosePicture(slot: number, name: string, width = 800, height = 600) {
  pickFromLibrary.mockResolvedValueOnce({
    status: 'picked',
    picture: { uri: `file:///picked/${name}`, width, height },
  });
  fireEvent.press(field(`complete-picture-${slot}`));
  await act(async () => fireEvent.press(field(`complete-picture-${slot}-library`)));
}

const suggestionAnswer = { status: 201, json: { id: 'sug/7', barcode: BARCODE } };
const suggestionRequests = () => api.requests.filter((request) => request.url === '/api/suggestion/');
const uploads = () => api.requests.filter((request) => request.url.endsWith('/upload_photo/'));

describe('CompleteProductScreen', () => {
  it('sends a signed-out user back and to sign-in, without a request', async () => {
    showScreen();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login'));
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
    expect(toasts()).toEqual(['This action requires you to login']);
    expect(api.requests).toHaveLength(0);
  });

  it('runs the guard again when the user signs out while the form shows', async () => {
    openSignedIn();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => useGeneralStore.getState().setSignedIn(false));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login'));
  });

  it('shows the controls in their order, the name from the product and the barcode read-only, copied on a tap', async () => {
    openSignedIn({ name: 'Biscuiți' });
    expect(field('complete-name').props.value).toBe('Biscuiți');
    expect(field('complete-barcode-field').props.value).toBe(BARCODE);
    expect(field('complete-barcode-field').props.editable).toBe(false);
    expect(screen.getByText('Quantity (Ex. 400g, 500ml)')).toBeTruthy();
    const order = [
      'complete-name',
      'complete-barcode',
      'complete-manufacturer',
      'complete-quantity',
      'complete-ingredients',
      'complete-packaging',
      'complete-energy',
      'complete-carbohydrates',
      'complete-saturated_fat',
      'complete-fat',
      'complete-proteins',
      'complete-sugars',
      'complete-salt',
      'complete-fiber',
      'complete-sodium',
      'complete-additives',
      'complete-allergens',
      'complete-picture-0',
      'complete-picture-1',
      'complete-picture-2',
      'complete-submit',
    ];
    const shown = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.testID === 'string' && order.includes(node.props.testID) && typeof node.type === 'string',
    ).map((node) => node.props.testID as string);
    expect(shown.filter((id, index) => shown.indexOf(id) === index)).toEqual(order);

    await act(async () => fireEvent.press(field('complete-barcode')));
    expect(setClipboardText).toHaveBeenCalledWith(BARCODE);
    expect(toasts()).toEqual(['Content copied to clipboard']);
  });

  it('keeps "0" and "0." in a number field as typed and sends 0.5; a field left at 0 is not sent', async () => {
    openSignedIn({ name: 'Lapte' });
    tick('complete-fat');
    for (const text of ['0', '0.', '0.5']) {
      type('complete-fat', text);
      expect(field('complete-fat').props.value).toBe(text);
    }
    tick('complete-sugars');
    type('complete-sugars', '0');
    expect(field('complete-sugars').props.value).toBe('0');
    await choosePicture(0, 'product.jpg');
    await choosePicture(1, 'label.jpg');
    api.answer(suggestionAnswer);
    await submit();
    expect(suggestionRequests()[0].parts).toEqual([
      ['barcode', BARCODE],
      ['email', EMAIL],
      ['name', 'Lapte'],
      ['fat', '0.5'],
    ]);
  });

  it('sends only barcode, e-mail and name with a product picture alone, uploads it as slot "0", thanks and opens Home', async () => {
    openSignedIn({ name: 'Biscuiți' });
    await choosePicture(0, 'product.jpg', 4000, 3000);
    api.answer(suggestionAnswer);
    await submit();

    const [suggestion] = suggestionRequests();
    expect(suggestion.method).toBe('POST');
    expect(suggestion.headers['X-Authorization']).toMatch(/^fake-token-/);
    expect(suggestion.parts).toEqual([
      ['barcode', BARCODE],
      ['email', EMAIL],
      ['name', 'Biscuiți'],
    ]);
    expect(toJpeg).toHaveBeenCalledWith('file:///picked/product.jpg', { width: 1920 }, 0.7);
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].url).toBe('/api/suggestion/sug%2F7/upload_photo/');
    expect(uploads()[0].headers['X-Authorization']).toMatch(/^fake-token-/);
    expect(uploads()[0].parts).toEqual([
      ['idx', '0'],
      ['image', { fileName: 'product.jpg', type: 'image/jpeg' }],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(toasts()).toEqual([expect.stringMatching(/^Thank you for your contribution/)]);
  });

  it('converts every picture before the first upload, then uploads "0" then "2"', async () => {
    openSignedIn({ name: 'Lapte' });
    tick('complete-ingredients');
    type('complete-ingredients', 'lapte, sare');
    await choosePicture(2, 'list');
    await choosePicture(0, 'product.jpg');
    let conversionsBeforeUpload = -1;
    api.answer(suggestionAnswer);
    toJpeg.mockImplementation(async (uri) => {
      if (uploads().length > 0 && conversionsBeforeUpload < 0) conversionsBeforeUpload = toJpeg.mock.calls.length;
      return { uri: uri.replace('/picked/', '/cache/'), width: 1, height: 1 };
    });
    await submit();
    expect(conversionsBeforeUpload).toBe(-1);
    expect(toJpeg).toHaveBeenCalledTimes(2);
    expect(uploads().map((request) => request.parts)).toEqual([
      [
        ['idx', '0'],
        ['image', { fileName: 'product.jpg', type: 'image/jpeg' }],
      ],
      [
        ['idx', '2'],
        ['image', { fileName: 'list.jpg', type: 'image/jpeg' }],
      ],
    ]);
    expect(suggestionRequests()[0].parts).toContainEqual(['ingredients', 'lapte, sare']);
  });

  it('leaves out a field that was ticked, filled and unticked, and shows it empty', async () => {
    openSignedIn({ name: 'Lapte' });
    tick('complete-manufacturer');
    type('complete-manufacturer', 'Lactis');
    tick('complete-energy');
    type('complete-energy', '64');
    tick('complete-manufacturer');
    tick('complete-energy');
    expect(field('complete-manufacturer').props.value).toBe('');
    expect(field('complete-manufacturer').props.editable).toBe(false);
    expect(field('complete-energy').props.value).toBe('');
    await choosePicture(0, 'product.jpg');
    api.answer(suggestionAnswer);
    await submit();
    expect(suggestionRequests()[0].parts).toEqual([
      ['barcode', BARCODE],
      ['email', EMAIL],
      ['name', 'Lapte'],
    ]);
  });

  it.each<[string, string, () => Promise<void>, string[]]>([
    ['no name', '', async () => undefined, []],
    ['no product picture', 'Lapte', async () => undefined, ['Product picture is required']],
    [
      'a nutrition value without the label picture',
      'Lapte',
      async () => {
        await choosePicture(0, 'p.jpg');
        tick('complete-salt');
        type('complete-salt', '1,2');
      },
      ['Nutritional values label picture is required'],
    ],
    [
      'ingredients without their picture',
      'Lapte',
      async () => {
        await choosePicture(0, 'p.jpg');
        tick('complete-ingredients');
        type('complete-ingredients', 'lapte');
      },
      ['Ingredients list image is required'],
    ],
  ])('sends nothing for %s (name %j), showing its message', async (_case, name, fill, shown) => {
    openSignedIn(name ? { name } : undefined);
    await fill();
    await submit();
    expect(toasts()).toEqual(shown);
    expect(api.requests).toHaveLength(0);
  });

  it.each([
    ['is refused', { status: 500, json: { detail: 'down' } }],
    ['is answered without an id', { status: 201, json: { id: '' } }],
  ])(
    'shows "serverError" and the form again with its values when the suggestion %s; nothing is uploaded',
    async (_case, answer) => {
      openSignedIn({ name: 'Lapte' });
      tick('complete-quantity');
      type('complete-quantity', '1l');
      await choosePicture(0, 'product.jpg');
      api.answer(answer);
      await submit();
      expect(toasts()).toEqual([SERVER_ERROR]);
      expect(uploads()).toHaveLength(0);
      expect(toJpeg).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(reportedErrors).toHaveLength(1);
      expect(field('complete-quantity').props.value).toBe('1l');
      expect(screen.getByTestId('complete-picture-0-picture')).toBeTruthy();

      // A new press sends the same values as a new suggestion.
      api.answer(suggestionAnswer);
      await submit();
      expect(suggestionRequests()[1].parts).toEqual(suggestionRequests()[0].parts);
      expect(uploads()).toHaveLength(1);
    },
  );

  it('shows "serverError" and the form again when a conversion fails, after every conversion has ended', async () => {
    openSignedIn({ name: 'Lapte' });
    tick('complete-ingredients');
    type('complete-ingredients', 'lapte');
    await choosePicture(0, 'product.jpg');
    await choosePicture(2, 'list.jpg');
    let finishSecond = () => undefined as void;
    toJpeg
      .mockRejectedValueOnce(new Error('cannot decode'))
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => (finishSecond = () => resolve({ uri: 'file:///cache/b.jpg', width: 1, height: 1 }))),
      );
    api.answer(suggestionAnswer);
    await submit();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => finishSecond());
    expect(toasts()).toEqual([SERVER_ERROR]);
    expect(suggestionRequests()).toHaveLength(1);
    expect(uploads()).toHaveLength(0);
    expect(screen.getByTestId('complete-product-form')).toBeTruthy();
    expect(reportedErrors).toHaveLength(1);
  });

  it('still tries the remaining uploads after one fails, then shows "serverError", not the thanks, and opens Home', async () => {
    openSignedIn({ name: 'Lapte' });
    tick('complete-ingredients');
    type('complete-ingredients', 'lapte');
    await choosePicture(0, 'product.jpg');
    await choosePicture(2, 'list.jpg');
    api.answer(suggestionAnswer);
    api.answer({ status: 500, json: {} });
    api.answer({ status: 201, json: {} });
    await submit();
    expect(uploads().map((request) => request.parts?.[0])).toEqual([
      ['idx', '0'],
      ['idx', '2'],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(toasts()).toEqual([SERVER_ERROR]);
    expect(reportedErrors).toHaveLength(1);
    expect(String(reportedErrors[0])).toContain('/upload_photo/');
  });

  it.each([
    ['typed at once', ['64.5']],
    ['typed key by key', ['6', '64', '64.', '64.5']],
  ])('sends an energy of 64 for "64.5" %s: the energy takes no decimals', async (_case, texts) => {
    openSignedIn({ name: 'Lapte' });
    tick('complete-energy');
    for (const text of texts) type('complete-energy', text);
    await choosePicture(0, 'product.jpg');
    await choosePicture(1, 'label.jpg');
    api.answer(suggestionAnswer);
    await submit();
    expect(suggestionRequests()[0].parts).toContainEqual(['energy', '64']);
  });

  it('sends the second picture only once the first upload has been answered', async () => {
    openSignedIn({ name: 'Lapte' });
    tick('complete-ingredients');
    type('complete-ingredients', 'lapte');
    await choosePicture(0, 'product.jpg');
    await choosePicture(2, 'list.jpg');
    api.answer(suggestionAnswer);
    const releaseFirst = api.answer({ status: 201, json: {} }, { hold: true });
    await submit();
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // Let every pending step run: the second upload must still wait for the first answer.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(uploads()).toHaveLength(1);
    await act(async () => releaseFirst());
    await waitFor(() =>
      expect(uploads().map((request) => request.parts?.[0])).toEqual([
        ['idx', '0'],
        ['idx', '2'],
      ]),
    );
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'));
  });

  it.each([
    ['every upload succeeds', { status: 201, json: {} }, /^Thank you for your contribution/],
    ['the upload fails', { status: 500, json: {} }, SERVER_ERROR],
  ])(
    'left during the loader, when %s: the uploads finish and the outcome is told, but Home is not opened',
    async (_case, uploadAnswer, told) => {
      const { unmount } = openSignedIn({ name: 'Lapte' });
      await choosePicture(0, 'product.jpg');
      const releaseSuggestion = api.answer(suggestionAnswer, { hold: true });
      api.answer(uploadAnswer);
      await submit();
      expect(screen.getByTestId('page-loading')).toBeTruthy();
      unmount();
      await act(async () => releaseSuggestion());
      await waitFor(() => expect(toasts()).toEqual([expect.stringMatching(told)]));
      expect(uploads()).toHaveLength(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});
