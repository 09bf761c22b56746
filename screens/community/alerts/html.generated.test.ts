import fc from 'fast-check';

import { GENERATED } from '../../../app/testing/generated';
import { isAllowedLink, MAX_HTML_DEPTH, parseHtml, type HtmlNode } from './html';

const ALLOWED = new Set([
  'p',
  'div',
  'br',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'a',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'small',
  'sub',
  'sup',
]);

// Markup put together from the pieces a reader must tell apart, with plain and odd text between.
const piece = fc.constantFrom(
  '<',
  '>',
  '</',
  '/>',
  '<p>',
  '</p>',
  '<li>',
  '<ul>',
  '</ul>',
  '<b>',
  '</b>',
  '<a href="',
  '<a href=',
  '" ',
  "'",
  '"',
  '=',
  '<script>',
  '</script>',
  '<style>',
  '<!--',
  '-->',
  '<![CDATA[',
  ']]>',
  '<!DOCTYPE html>',
  '<?xml?>',
  '<img src=x onerror=y()>',
  'javascript:alert(1)',
  'https://x.example/?a=1&amp;b=2',
  'mailto:a@b.example',
  '&amp;',
  '&#x',
  '&#0;',
  '&lt;',
  ' ',
  '\n',
  'text',
);
const html = fc.oneof(
  {
    weight: 3,
    arbitrary: fc
      .array(fc.oneof(piece, fc.string({ maxLength: 5 })), { maxLength: 40 })
      .map((pieces) => pieces.join('')),
  },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 200 }) },
);

/** Whether every node is a text or an allowed element whose link may be opened, nested within the bound. */
function isSound(nodes: HtmlNode[], depth = 0): boolean {
  return nodes.every((node) => {
    if (node.type === 'text') return typeof node.text === 'string';
    if (!ALLOWED.has(node.tag) || depth >= MAX_HTML_DEPTH) return false;
    if (node.href !== undefined && !isAllowedLink(node.href)) return false;
    return (
      Object.keys(node).every((key) => ['type', 'tag', 'href', 'children'].includes(key)) &&
      isSound(node.children, depth + 1)
    );
  });
}

describe('parseHtml, given generated markup', () => {
  it('never throws and gives only texts and allowed elements, with links that may be opened', () => {
    fc.assert(
      fc.property(html, (source) => {
        expect(isSound(parseHtml(source))).toBe(true);
      }),
      GENERATED,
    );
  });
});
