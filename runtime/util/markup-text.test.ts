/*
 * Checks that markup is reduced to the text it says by string replacement alone, with entities
 * decoded and hidden content dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { markupText } from './markup-text';

describe('the text of markup', () => {
  it.each([
    ['<b>Alpha</b> shop', 'Alpha shop'],
    ['Plain text', 'Plain text'],
    ['Tom &amp; Jerry &lt;3 &quot;ok&quot; &#39;x&#x27; caf&#233;', 'Tom & Jerry <3 "ok" \'x\' café'],
    ['&lt;b&gt; is a tag', '<b> is a tag'],
    ['a < b and c > d', 'a < b and c > d'],
    ['&copy; &unknown; &#0; &#x110000;', '&copy; &unknown; \ufffd \ufffd'],
    ['Shop<script>steal()</script><style>p{}</style>', 'Shop'],
    ['Shop<!-- <b>hidden</b> -->!', 'Shop!'],
    ['<base href="https://evil.test/"><img src=x onerror="alert(1)">Gym', 'Gym'],
    ['<p title="a > b" data-x=\'<i>\'>Text</p>', 'Text'],
    ['Cut <b', 'Cut '],
    [null, ''],
    [42, ''],
  ])('%j reads as %j', (html, text) => {
    // Entities are decoded after tags are removed, so "&lt;b&gt;" survives as the text "<b>". In
    // "a < b" a space follows the sign, so it starts no tag. "&copy;" is not among the known names
    // and stays as written, while codes 0 and 0x110000 become the replacement character.
    expect(markupText(html)).toBe(text);
  });

  it('makes no document to read it', () => {
    // Both spies are in place before markupText runs, so either way of making a document would be
    // noticed.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const create = vi.spyOn(document.implementation, 'createHTMLDocument');
    markupText('<base href="https://evil.test/"><b>x</b>');
    expect(parse).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
