/*
 * Checks the markdown tree through two small walkers, one that flattens it to its text and one
 * that lists its node kinds. The cases cover the kinds that are kept, raw HTML that is dropped,
 * links that survive or turn into text, and limits on nesting and size.
 */
import { describe, expect, it } from 'vitest';
import { isFollowableLink, parseProgramMarkdown, type MdNode } from './markdownTree';

/**
 * List items are joined by a bar; pictures, rules and breaks add nothing.
 */
const texts = (nodes: MdNode[]): string =>
  nodes
    .map((n) => {
      if (n.kind === 'text') return n.text;
      if (n.kind === 'code') return n.text;
      if ('children' in n) return texts(n.children);
      if (n.kind === 'list') return n.items.map(texts).join('|');
      return '';
    })
    .join('');

/**
 * Lists keep their content in items, not children, so they need a branch of their own here.
 */
const kinds = (nodes: MdNode[]): string[] =>
  nodes.flatMap((n) => [n.kind, ...('children' in n ? kinds(n.children) : n.kind === 'list' ? n.items.flatMap(kinds) : [])]);

describe('program markdown', () => {
  it('keeps headings, emphasis, lists with their start, links and pictures', () => {
    const tree = parseProgramMarkdown('### Title\n\n**bold** and *it*\n\n3. a\n4. b\n\n- x\n\n[m](popups/Mindfulness) ![alt](walk.png)');
    expect(tree[0]).toMatchObject({ kind: 'heading', level: 3 });
    expect(kinds(tree)).toEqual(expect.arrayContaining(['strong', 'em', 'list', 'link', 'image']));
    const lists = tree.filter((n) => n.kind === 'list');
    // The bullet list has no start number, hence undefined; the inner test only narrows the type.
    expect(lists.map((l) => (l.kind === 'list' ? [l.ordered, l.start] : []))).toEqual([
      [true, 3],
      [false, undefined],
    ]);
  });

  it.each([
    ['a script tag', '<script>alert(1)</script>\n\nafter', 'after'],
    ['inline markup', 'a <img src=x onerror=alert(1)> b', 'a  b'],
    ['a frame', '<iframe src="https://x.test"></iframe>', ''],
  ])('drops raw HTML: %s', (_, text, expected) => {
    const tree = parseProgramMarkdown(text);
    // Dropping the inline tag leaves the spaces on both sides, so two remain between a and b.
    expect(texts(tree)).toBe(expected);
    expect(JSON.stringify(tree)).not.toMatch(/script|onerror|iframe/);
  });

  it.each([
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['mailto:someone@example.com', false],
    ['file:///etc/passwd', false],
    ['https://www.example.org/page', true],
    ['HTTP://example.org', true],
    ['popups/distress', true],
  ])('follows only web and popup links: %s → %s', (href, followed) => {
    expect(isFollowableLink(href)).toBe(followed);
    const tree = parseProgramMarkdown(`[tap](${href.replace(/\)/g, '%29')})`);
    // The mail link passes the parser's own check and is turned into text by the tree builder.
    expect(kinds(tree).includes('link')).toBe(followed);
    // A link not followed stays readable text (the parser itself refuses script and file links).
    expect(texts(tree)).toContain('tap');
  });

  it('reads deep nesting as text and a 1 MB text without giving up', () => {
    const deep = parseProgramMarkdown('> '.repeat(500) + 'deep\n\n' + '- '.repeat(500) + 'list');
    // A list counts as one level and its items as none; the leading 0 keeps an empty node list
    // from giving minus infinity.
    const depth = (nodes: MdNode[]): number =>
      Math.max(
        0,
        ...nodes.map((n) => 1 + ('children' in n ? depth(n.children) : n.kind === 'list' ? Math.max(0, ...n.items.map(depth)) : 0)),
      );
    // The bound sits a little above the parser's nesting limit of 20.
    expect(depth(deep)).toBeLessThanOrEqual(25);
    // Five characters times 200,000 make 1,000,000; the lower bound of 900,000 leaves room for
    // trimmed space.
    const big = 'word '.repeat(200_000);
    const started = performance.now();
    expect(texts(parseProgramMarkdown(big)).length).toBeGreaterThan(900_000);
    expect(performance.now() - started).toBeLessThan(5_000);
  });
});
