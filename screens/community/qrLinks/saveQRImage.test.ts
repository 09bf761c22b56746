import { qrFileName } from './saveQRImage';

describe('qrFileName', () => {
  it.each<[number | string, string]>([
    [501, 'qr-code-501.png'],
    ['a-B_9', 'qr-code-a-B_9.png'],
    ['../../etc/passwd', 'qr-code-etcpasswd.png'],
    ['x/y\\z.png', 'qr-code-xyzpng.png'],
    ['..', 'qr-code-.png'],
    ['ăb c', 'qr-code-bc.png'],
  ])('names the picture of %p %p, keeping only letters, digits, "-" and "_"', (identifier, name) => {
    expect(qrFileName(identifier)).toBe(name);
  });
});
