/*
 * Feeds markup to sanitizeHtml and compares the whole returned string, then mounts RichText to
 * check that the HTML it draws has lost its script and event attribute. Because the comparison is
 * exact, attribute order and the closing tags added by the parser count as part of the result.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  it.each([
    ['<img src=x onerror=alert(1)>', '<img>'],
    ['<script>alert(1)</script><p>ok</p>', '<p>ok</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['<a href="/relative">x</a>', '<a>x</a>'],
    ['<svg><script>alert(1)</script></svg>', '<svg></svg>'],
    ['<svg onload=alert(1)>', '<svg></svg>'],
    ['<iframe src="https://example.com"></iframe>', ''],
    ['<form action="https://evil.example"><input name=a></form>', ''],
    ['<p style="background:url(javascript:alert(1))">t</p>', '<p>t</p>'],
    ['<style>*{color:red}</style><b>b</b>', '<b>b</b>'],
    ['<img src="https://img.example.com/a.png" srcset="javascript:alert(1) 1x">', '<img src="https://img.example.com/a.png">'],
    ['<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', '<math><mtext><table></table></mtext></math>'],
    ['<div data-x="1" onclick="alert(1)">d</div>', '<div>d</div>'],
    ['<meta http-equiv="refresh" content="0;url=https://evil.example">', ''],
    ['<base href="https://evil.example/">', ''],
  ])('should make %s harmless', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected)
  })

  it('should keep text, pictures and http(s) links, opening links outside the app', () => {
    expect(sanitizeHtml('<p>门票<b>含</b>导览</p><img src="http://img.example.com/a.jpg" alt="a">')).toBe(
      '<p>门票<b>含</b>导览</p><img src="http://img.example.com/a.jpg" alt="a">',
    )
    // The result is serialised HTML, so the ampersand stays written as &amp;. The hook sets target
    // before rel, which gives their order here.
    expect(sanitizeHtml('<a href="https://example.com/x?a=1&amp;b=2">x</a>')).toBe(
      '<a href="https://example.com/x?a=1&amp;b=2" target="_blank" rel="noopener noreferrer">x</a>',
    )
  })

  // In the first row the given target is dropped and added again at the end, while rel keeps its
  // place and only changes its value, hence rel before target. In the last row the hook removes
  // xlink:href before it looks for a link, so nothing is added.
  it.each([
    ['<a href="https://e.example/x" target="_self" rel="opener">x</a>', '<a href="https://e.example/x" rel="noopener noreferrer" target="_blank">x</a>'],
    ['<svg><a href="https://e.example/x"><text>t</text></a></svg>', '<svg><a href="https://e.example/x" target="_blank" rel="noopener noreferrer"><text>t</text></a></svg>'],
    ['<svg><a xlink:href="https://e.example/x"><text>t</text></a></svg>', '<svg><a xlink:href="https://e.example/x" target="_blank" rel="noopener noreferrer"><text>t</text></a></svg>'],
    ['<map name="m"><area href="https://e.example/x" alt="a"></map>', '<map name="m"><area href="https://e.example/x" alt="a" target="_blank" rel="noopener noreferrer"></map>'],
    ['<svg><a xlink:href="javascript:alert(1)"><text>t</text></a></svg>', '<svg><a><text>t</text></a></svg>'],
  ])('should open the kept link of %s outside the app', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected)
  })

  // Anything but a non-empty string returns '' before DOMPurify is called.
  it.each([undefined, null, 12, {}, ''])('should draw nothing for %j', (input) => {
    expect(sanitizeHtml(input)).toBe('')
  })
})

describe('RichText', () => {
  it('should draw sanitised HTML', () => {
    const wrapper = mount(RichText, { props: { html: '<p onclick="x()">简介</p><script>x()</script>' } })
    // Looks for a fragment only, since html() also includes the component's own markup around it.
    expect(wrapper.html()).toContain('<p>简介</p>')
    expect(wrapper.html()).not.toContain('script')
    expect(wrapper.html()).not.toContain('onclick')
  })
})
