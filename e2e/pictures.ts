import { Resvg } from '@resvg/resvg-js';

/** A PNG picture of the given size, drawn at run time: a coloured ground with a band across it. */
export function pngPicture(width: number, height: number, colour = '#1d3a68'): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="100%" height="100%" fill="${colour}"/>
    <rect y="${Math.round(height / 3)}" width="100%" height="${Math.round(height / 3)}" fill="#f5c518"/>
  </svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

/** A PNG picture with a band across it and nothing else: the rest is transparent. */
export function transparentPngPicture(width: number, height: number, colour = '#1d3a68'): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect y="${Math.round(height / 3)}" width="100%" height="${Math.round(height / 3)}" fill="${colour}"/>
  </svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}
