import { openOutside } from './links.web';

const ADDRESS = 'https://shop.example/pagina?id=1';

describe('openOutside in the browser', () => {
  const browser = globalThis as unknown as { window?: unknown };
  const saved = browser.window;
  let open: jest.Mock;
  let assign: jest.Mock;

  beforeEach(() => {
    open = jest.fn();
    assign = jest.fn();
    browser.window = { open, location: { assign } };
  });
  afterEach(() => {
    browser.window = saved;
  });

  it('opens a new page without "noopener" and cuts it from the app', async () => {
    const page = { opener: {} as unknown };
    open.mockReturnValue(page);
    await openOutside(ADDRESS);
    expect(open.mock.calls).toEqual([[ADDRESS, '_blank']]);
    expect(page.opener).toBeNull();
    expect(assign).not.toHaveBeenCalled();
  });

  it('opens the address in this tab when the browser refuses the new page', async () => {
    open.mockReturnValue(null);
    await openOutside(ADDRESS);
    expect(assign.mock.calls).toEqual([[ADDRESS]]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'mailto:ana@example.ro', 'pagina'])(
    'opens nothing for %p',
    async (address) => {
      await openOutside(address);
      expect(open).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    },
  );
});
