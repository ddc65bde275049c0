/*
 * Reads the stylesheets of two modules and checks that their selectors stay under the module's
 * class and that the place formats get their widths. The paths are relative, so the tests have to
 * run from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The blocks as the bundles hand them over (the test run leaves CSS imports empty).
const referral = readFileSync('features/duvozodudared/style.css', 'utf8');
const property = readFileSync('features/veskproperty/style.css', 'utf8');

/** The selectors of every style rule of a block, those inside media queries too. */
function selectors(css: string): string[] {
  // The browser's own parser does the splitting; the element must be attached to the document,
  // since `sheet` is null before that.
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
  const found: string[] = [];
  const walk = (rules: CSSRuleList) => {
    for (const rule of rules) {
      // A grouped rule such as "a, b" counts as two selectors, so one unscoped part cannot hide
      // behind a scoped one.
      if (rule instanceof CSSStyleRule) found.push(...rule.selectorText.split(',').map((s) => s.trim()));
      else if (rule instanceof CSSMediaRule) walk(rule.cssRules);
    }
  };
  walk(style.sheet!.cssRules);
  style.remove();
  return found;
}

describe('the style blocks', () => {
  it('scope every referral rule under its module but the four that hold app-wide', () => {
    const unscoped = selectors(referral).filter((s) => !s.startsWith('.module-duvozodudared'));
    // Order and repeats count: the last selector is listed twice because two rules carry it.
    expect(unscoped).toEqual([
      '.places-secondary-button',
      '.places-location-action',
      '.has-footer-fixed .module-places .pk-place-search',
      '.has-footer-fixed .module-places .pk-place-search',
    ]);
  });

  it('scope every property rule under its module', () => {
    const all = selectors(property);
    // Without this, a file that yields no selectors would pass the next check.
    expect(all.length).toBeGreaterThan(0);
    expect(all.filter((s) => !s.startsWith('.module-veskproperty'))).toEqual([]);
  });

  it.each([
    ['place-25', '25%'],
    ['place-33', '33.3333%'],
    ['place-50', '50%'],
    ['place-100', '100%'],
  ])('gives a %s item %s of the row', (format, width) => {
    const style = document.createElement('style');
    style.textContent = referral;
    document.head.append(style);
    document.body.innerHTML = `<div class="module-duvozodudared"><div class="places"><div class="${format}"></div></div></div>`;
    // Compares the percentage as declared, so no real layout is needed.
    expect(getComputedStyle(document.querySelector(`.${format}`)!).width).toBe(width);
    expect(getComputedStyle(document.querySelector('.places')!).flexWrap).toBe('wrap');
    style.remove();
    document.body.innerHTML = '';
  });
});
