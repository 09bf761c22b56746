import bwipjs from 'bwip-js/node';

/**
 * A QR code of `text` as a PNG in base64 without prefix, the form of a QR image answer. Black on
 * white with the standard quiet zone of four modules, so a phone held up to the screen reads it.
 */
export async function qrPicture(text: string): Promise<string> {
  const png = await bwipjs.toBuffer({
    bcid: 'qrcode',
    text,
    // The generator draws a module two units wide: ten pixels a module, eight units of margin.
    scale: 5,
    padding: 8,
    backgroundcolor: 'FFFFFF',
  });
  return png.toString('base64');
}
