import { files } from './files.web';
import { mediaLibrary } from './mediaLibrary.web';

describe('saving a picture in the browser', () => {
  const clicked: { href: string; download: string }[] = [];
  const link = {
    href: '',
    download: '',
    rel: '',
    style: {} as Record<string, string>,
    click: jest.fn(),
    remove: jest.fn(),
  };

  beforeEach(() => {
    clicked.length = 0;
    link.click.mockImplementation(() => clicked.push({ href: link.href, download: link.download }));
    (globalThis as Record<string, unknown>).document = {
      createElement: jest.fn(() => link),
      body: { appendChild: jest.fn() },
    };
  });
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).document;
  });

  it('needs no permission and hands the file over as a download under its own name', async () => {
    expect(await mediaLibrary.askPermission()).toBe(true);
    const file = await files.writeDocumentFromBase64('qr-code-5.png', 'iVBORw0K');
    await mediaLibrary.saveToAlbum(file, 'Download');
    expect(clicked).toEqual([{ href: 'data:image/png;base64,iVBORw0K', download: 'qr-code-5.png' }]);
    expect(link.remove).toHaveBeenCalled();
  });

  it.each(['', '..', 'a/b.png', 'a\\b.png'])('refuses the file name %p', async (name) => {
    await expect(files.writeDocumentFromBase64(name, 'AA==')).rejects.toThrow('not a bare file name');
  });
});
