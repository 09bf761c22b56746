// A small HTML reader for the messages of the server. It keeps an allow-list of tags and, of the
// attributes, only a link's address; everything else is dropped, script and style with their content.

type HtmlTag =
  | 'p'
  | 'div'
  | 'br'
  | 'span'
  | 'b'
  | 'strong'
  | 'i'
  | 'em'
  | 'u'
  | 's'
  | 'a'
  | 'ul'
  | 'ol'
  | 'li'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'blockquote'
  | 'small'
  | 'sub'
  | 'sup';

export type HtmlNode =
  { type: 'text'; text: string } | { type: 'element'; tag: HtmlTag; href?: string; children: HtmlNode[] };

const ALLOWED_TAGS = new Set<string>([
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

/** Tags whose content is never shown. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'iframe',
  'object',
  'embed',
  'noscript',
  'svg',
  'math',
  'textarea',
  'select',
]);

const VOID_TAGS = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'area',
  'base',
  'col',
  'source',
  'track',
  'wbr',
]);

export const BLOCK_TAGS = new Set<HtmlTag>([
  'p',
  'div',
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
]);

const LIST_SCOPE: ReadonlySet<string> = new Set(['ul', 'ol']);
const BLOCK_SCOPE: ReadonlySet<string> = new Set(['div', 'li', 'ul', 'ol', 'blockquote', 'td', 'th', 'table']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  euro: '€',
  copy: '©',
  reg: '®',
  deg: '°',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : whole;
    }
    const name = body.toLowerCase();
    return Object.hasOwn(NAMED_ENTITIES, name) ? NAMED_ENTITIES[name] : whole;
  });
}

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether a link of a message may be opened: only web, e-mail and telephone addresses. */
export function isAllowedLink(address: string | undefined): address is string {
  if (!address) return false;
  // Browsers ignore control characters and blanks inside a scheme ("java\nscript:"): so do we.
  const compact = address.replace(/[\u0000-\u0020\u007f]/g, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  return match !== null && LINK_SCHEMES.has(`${match[1].toLowerCase()}:`);
}

function readHref(attributes: string): string | undefined {
  const pattern = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (const match of attributes.matchAll(pattern)) {
    if (match[1].toLowerCase() !== 'href') continue;
    const value = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '').trim();
    return isAllowedLink(value) ? value : undefined;
  }
  return undefined;
}

type OpenElement = { tag: string; node: Extract<HtmlNode, { type: 'element' }> | null; children: HtmlNode[] };

/** Messages are cut to this length before they are read. */
export const MAX_HTML_LENGTH = 100_000;

/** Elements nest at most this deep; deeper tags give way to their content. */
export const MAX_HTML_DEPTH = 100;

/** What stands at a "<": a tag, or markup that shows nothing (a comment, a declaration). */
type Markup = { end: number; tag?: { name: string; isEnd: boolean; attributes: string } };

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isNameCharacter = (code: number) => isLetter(code) || (code >= 48 && code <= 57) || code === 45;

/** For every position, where the next `character` stands at or after it (`source.length` for none). */
function nextIndexes(source: string, character: string): Int32Array {
  const next = new Int32Array(source.length + 1);
  next[source.length] = source.length;
  for (let i = source.length - 1; i >= 0; i -= 1) next[i] = source[i] === character ? i : next[i + 1];
  return next;
}

/**
 * A scanner of the markup in a text, linear in its length: every character is looked at a bounded
 * number of times, also in broken markup such as a "<" followed by endless letters or quotes.
 */
function createMarkupScanner(source: string) {
  const length = source.length;
  let nextClose: Int32Array | undefined;
  let nextDouble: Int32Array | undefined;
  let nextSingle: Int32Array | undefined;
  // Positions from which a tag's rest was found to reach no closing ">": a later "<" whose rest comes
  // to one of them fails in the same way, so that stretch is not read again.
  let hopeless: Uint8Array | undefined;

  const skipTo = (start: number, closing: string): Markup => {
    const close = source.indexOf(closing, start);
    return { end: close < 0 ? length : close + closing.length };
  };

  /** The markup that starts at the "<" at `start`, or null when that "<" is text. */
  return function markupAt(start: number): Markup | null {
    if (source.startsWith('<!--', start)) return skipTo(start + 4, '-->');
    if (source.startsWith('<![CDATA[', start)) return skipTo(start + 9, ']]>');
    if (source[start + 1] === '!' || source[start + 1] === '?') return skipTo(start + 2, '>');

    const isEnd = source[start + 1] === '/';
    const nameStart = start + (isEnd ? 2 : 1);
    if (!isLetter(source.charCodeAt(nameStart))) return null;
    let position = nameStart + 1;
    while (position < length && isNameCharacter(source.charCodeAt(position))) position += 1;
    const attributesStart = position;

    nextClose ??= nextIndexes(source, '>');
    nextDouble ??= nextIndexes(source, '"');
    nextSingle ??= nextIndexes(source, "'");
    hopeless ??= new Uint8Array(length + 1);
    // The rest of a tag: up to the first ">" outside quotes; a quote that is never closed, or no ">",
    // makes the "<" text.
    const visited: number[] = [];
    while (!hopeless[position]) {
      visited.push(position);
      const close = nextClose[position];
      const quote = Math.min(nextDouble[position], nextSingle[position]);
      if (close < quote) {
        const name = source.slice(nameStart, attributesStart).toLowerCase();
        return { end: close + 1, tag: { name, isEnd, attributes: source.slice(attributesStart, close) } };
      }
      if (quote === length) break;
      const quoteEnd = (source[quote] === '"' ? nextDouble : nextSingle)[quote + 1];
      if (quoteEnd === length) break;
      position = quoteEnd + 1;
    }
    for (const seen of visited) hopeless[seen] = 1;
    return null;
  };
}

/** The text cut to the length that is read, never inside a pair of surrogates. */
function cut(html: string): string {
  if (html.length <= MAX_HTML_LENGTH) return html;
  const end = /[\ud800-\udbff]/.test(html[MAX_HTML_LENGTH - 1]) ? MAX_HTML_LENGTH - 1 : MAX_HTML_LENGTH;
  return html.slice(0, end);
}

/**
 * Reads HTML into a tree of allowed elements and texts. Unknown tags give way to their content, broken
 * markup is read as far as it goes, and unclosed elements close at the end.
 */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: OpenElement = { tag: '#root', node: null, children: [] };
  const stack: OpenElement[] = [root];
  const top = () => stack[stack.length - 1];
  const source = cut(html ?? '');
  const markupAt = createMarkupScanner(source);
  let position = 0;
  let skipUntil: string | null = null;

  const addText = (text: string) => {
    if (text && skipUntil === null) top().children.push({ type: 'text', text: decodeEntities(text) });
  };
  const close = (tag: string) => {
    for (let i = stack.length - 1; i > 0; i -= 1) {
      if (stack[i].tag !== tag) continue;
      while (stack.length > i) {
        const open = stack.pop()!;
        const parent = top();
        if (open.node) parent.children.push({ ...open.node, children: open.children });
        else for (const child of open.children) parent.children.push(child);
      }
      return;
    }
  };

  const closeWithin = (tag: string, scope: ReadonlySet<string>) => {
    for (let i = stack.length - 1; i > 0; i -= 1) {
      if (stack[i].tag === tag) return close(tag);
      if (scope.has(stack[i].tag)) return;
    }
  };

  for (let cursor = source.indexOf('<'); cursor >= 0; cursor = source.indexOf('<', cursor)) {
    const markup = markupAt(cursor);
    if (!markup) {
      cursor += 1;
      continue;
    }
    addText(source.slice(position, cursor));
    position = cursor = markup.end;
    if (!markup.tag) continue; // a comment, a declaration or a processing instruction
    const { name, isEnd, attributes } = markup.tag;
    if (skipUntil !== null) {
      if (isEnd && name === skipUntil) skipUntil = null;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!isEnd && !attributes.trimEnd().endsWith('/')) skipUntil = name;
      continue;
    }
    if (isEnd) {
      close(name);
      continue;
    }
    // An open item ends at the next item of its own list, an open paragraph at the next paragraph.
    if (name === 'li') closeWithin('li', LIST_SCOPE);
    if (name === 'p' || BLOCK_TAGS.has(name as HtmlTag)) closeWithin('p', BLOCK_SCOPE);
    if (VOID_TAGS.has(name)) {
      if (name === 'br') top().children.push({ type: 'element', tag: 'br', children: [] });
      continue;
    }
    // Deeper nesting would make every closing tag search a long list, and drawing it a deep one.
    if (stack.length > MAX_HTML_DEPTH) continue;
    const node = ALLOWED_TAGS.has(name)
      ? {
          type: 'element' as const,
          tag: name as HtmlTag,
          ...(name === 'a' && { href: readHref(attributes) }),
          children: [],
        }
      : null;
    stack.push({ tag: name, node, children: [] });
  }
  addText(source.slice(position));
  while (stack.length > 1) close(top().tag);
  return root.children;
}
