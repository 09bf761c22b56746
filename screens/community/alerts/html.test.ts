import { isAllowedLink, parseHtml, type HtmlNode } from './html';

/** The tree as compact text: elements as tag(children), links with their address. */
function show(nodes: HtmlNode[]): string {
  return nodes
    .map((node) =>
      node.type === 'text' ? JSON.stringify(node.text) : `${node.tag}${node.href ? `[${node.href}]` : ''}(${show(node.children)})`,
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
    ['nested lists keep their items', '<ul><li>a<ul><li>b</li></ul></li><li>c</li></ul>', 'ul(li("a" ul(li("b"))) li("c"))'],
    ['unclosed elements close at the end', '<p><i>open', 'p(i("open"))'],
    ['a stray end tag is ignored', 'a</b>c', '"a" "c"'],
    ['an unclosed script hides the rest', 'a<script>b', '"a"'],
    ['no HTML at all', null, ''],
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
