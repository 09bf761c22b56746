// A small HTML reader for the messages of the server. It keeps an allow-list of tags and, of the
// attributes, only a link's address; everything else is dropped, script and style with their content.

export type HtmlTag =
  | 'p' | 'div' | 'br' | 'span' | 'b' | 'strong' | 'i' | 'em' | 'u' | 's' | 'a' | 'ul' | 'ol' | 'li'
  | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'blockquote' | 'small' | 'sub' | 'sup';

export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; tag: HtmlTag; href?: string; children: HtmlNode[] };

const ALLOWED_TAGS = new Set<string>([
  'p', 'div', 'br', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'a', 'ul', 'ol', 'li',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'small', 'sub', 'sup',
]);

/** Tags whose content is never shown. */
const DROPPED_WITH_CONTENT = new Set([
  'script', 'style', 'head', 'title', 'template', 'iframe', 'object', 'embed', 'noscript', 'svg', 'math', 'textarea', 'select',
]);

const VOID_TAGS = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'area', 'base', 'col', 'source', 'track', 'wbr']);

export const BLOCK_TAGS = new Set<HtmlTag>(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']);

const LIST_SCOPE: ReadonlySet<string> = new Set(['ul', 'ol']);
const BLOCK_SCOPE: ReadonlySet<string> = new Set(['div', 'li', 'ul', 'ol', 'blockquote', 'td', 'th', 'table']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', ndash: '–', mdash: '—', hellip: '…',
  laquo: '«', raquo: '»', lsquo: '‘', rsquo: '’', ldquo: '“', rdquo: '”', euro: '€', copy: '©', reg: '®', deg: '°',
};

export function decodeEntities(text: string): string {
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

/**
 * Reads HTML into a tree of allowed elements and texts. Unknown tags give way to their content, broken
 * markup is read as far as it goes, and unclosed elements close at the end.
 */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: OpenElement = { tag: '#root', node: null, children: [] };
  const stack: OpenElement[] = [root];
  const top = () => stack[stack.length - 1];
  const source = html ?? '';
  const tagPattern = /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>?|<\?[^>]*>?|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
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
        else parent.children.push(...open.children);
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

  for (const match of source.matchAll(tagPattern)) {
    addText(source.slice(position, match.index));
    position = match.index + match[0].length;
    const name = match[1]?.toLowerCase();
    if (!name) continue; // a comment, a declaration or a processing instruction
    const isEnd = match[0][1] === '/';
    if (skipUntil !== null) {
      if (isEnd && name === skipUntil) skipUntil = null;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!isEnd && !/\/\s*$/.test(match[2])) skipUntil = name;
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
    const node = ALLOWED_TAGS.has(name)
      ? { type: 'element' as const, tag: name as HtmlTag, ...(name === 'a' && { href: readHref(match[2]) }), children: [] }
      : null;
    stack.push({ tag: name, node, children: [] });
  }
  addText(source.slice(position));
  while (stack.length > 1) close(top().tag);
  return root.children;
}
