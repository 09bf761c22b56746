import { isAllowedLink, MAX_HTML_DEPTH, MAX_HTML_LENGTH, parseHtml, type HtmlNode } from './html';

/** The tree as compact text: elements as tag(children), links with their address. */
function show(nodes: HtmlNode[]): string {
  return nodes
    .map((node) =>
      node.type === 'text'
        ? JSON.stringify(node.text)
        : `${node.tag}${node.href ? `[${node.href}]` : ''}(${show(node.children)})`,
    )
    .join(' ');
}

describe('parseHtml', () => {
  it.each([
    ['allowed tags and their nesting', '<p>Hi <b>you</b><br/>there</p>', 'p("Hi " b("you") br() "there")'],
    ['script and style go with their content', '<p>a</p><script>alert(1)</script><style>p{}</style>b', 'p("a") "b"'],
    ['unknown tags give way to their content', '<section><font color="red">x</font></section>', '"x"'],
    ['pictures, frames and forms are dropped', '<img src="x" onerror="y()"><iframe src="z">no</iframe>ok', '"ok"'],
    ['comments are dropped', 'a<!-- <b>b</b> -->c', '"a" "c"'],
    ['entities are decoded once', '&lt;b&gt; &amp;amp; &#233;&#x20AC; &bogus;', '"<b> &amp; é€ &bogus;"'],
    ['a new item ends the item before it', '<ul><li>one<li>two</ul>', 'ul(li("one") li("two"))'],
    [
      'nested lists keep their items',
      '<ul><li>a<ul><li>b</li></ul></li><li>c</li></ul>',
      'ul(li("a" ul(li("b"))) li("c"))',
    ],
    ['unclosed elements close at the end', '<p><i>open', 'p(i("open"))'],
    ['a stray end tag is ignored', 'a</b>c', '"a" "c"'],
    ['an unclosed script hides the rest', 'a<script>b', '"a"'],
    ['no HTML at all', null, ''],
    ['a "<" that starts no tag is text', '5 < 6 <b>x</b>', '"5 < 6 " b("x")'],
    ['a tag whose quote never closes is text', '<a title="x <b>y</b>', '"<a title=\\"x " b("y")'],
    ['a tag that never closes is text', 'a <b', '"a <b"'],
    [
      'a ">" inside a quoted value belongs to the value',
      '<a href="https://x.org/?q=>">x</a>',
      'a[https://x.org/?q=>]("x")',
    ],
    ['a self-closed script hides nothing', '<script/>a', '"a"'],
  ])('%s', (_name, html, tree) => {
    expect(show(parseHtml(html))).toBe(tree);
  });

  it('keeps of the attributes only the address of an allowed link', () => {
    const html =
      '<a href="https://x.org/?a=1&amp;b=2" onclick="steal()" style="color:red">web</a>' +
      "<a href='mailto:a@b.org'>mail</a><a href=tel:+40210000000>tel</a>" +
      '<a href="javascript:alert(1)">js</a><a href=" java\tscript:alert(1)">js2</a><a href="data:text/html,x">data</a><a>none</a>';
    expect(show(parseHtml(html))).toBe(
      'a[https://x.org/?a=1&b=2]("web") a[mailto:a@b.org]("mail") a[tel:+40210000000]("tel") a("js") a("js2") a("data") a("none")',
    );
  });
});

describe('parseHtml on long and broken input', () => {
  const depthOf = (nodes: HtmlNode[]): number =>
    Math.max(0, ...nodes.map((node) => (node.type === 'text' ? 0 : 1 + depthOf(node.children))));
  const textOf = (nodes: HtmlNode[]): string =>
    nodes.map((node) => (node.type === 'text' ? node.text : textOf(node.children))).join('');

  // Each took seconds or more with a pattern whose parts could take the same letters.
  it.each([
    ['a "<" and letters', '<' + 'a'.repeat(MAX_HTML_LENGTH - 1)],
    ['"<" and letters over and over', '<ab '.repeat(MAX_HTML_LENGTH / 4)],
    ['quote pairs that never meet a ">"', '<a ' + '"x" '.repeat(MAX_HTML_LENGTH / 4)],
    ['tags whose quotes never close', '<a "'.repeat(MAX_HTML_LENGTH / 4)],
    ['an endless comment', '<!--' + '-'.repeat(MAX_HTML_LENGTH)],
    ['deep nesting, then stray end tags', '<i>'.repeat(MAX_HTML_LENGTH / 6) + '</b>'.repeat(MAX_HTML_LENGTH / 8)],
    ['an endless entity', '&#x' + 'a'.repeat(MAX_HTML_LENGTH)],
  ])('%s: 100,000 characters read within a second', (_name, html) => {
    const started = Date.now();
    const tree = parseHtml(html);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(depthOf(tree)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
  });

  it('reads no further than its bound, and nests no deeper than its bound', () => {
    expect(textOf(parseHtml('a'.repeat(MAX_HTML_LENGTH) + 'TAIL'))).toHaveLength(MAX_HTML_LENGTH);
    const deep = parseHtml('<b>'.repeat(MAX_HTML_DEPTH + 50) + 'x');
    expect(depthOf(deep)).toBe(MAX_HTML_DEPTH);
    expect(textOf(deep)).toBe('x');
  });
});

describe('isAllowedLink', () => {
  it.each([
    ['https://example.org', true],
    ['HTTP://EXAMPLE.ORG', true],
    ['mailto:a@b.org', true],
    ['tel:112', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (address, allowed) => {
    expect(isAllowedLink(address)).toBe(allowed);
  });
});
