import style from './shop-style.css?inline';

/** The shops' shared rules under `root` (".module-mcommerce"), for the shop's style block. */
export function shopStyle(root: string): string {
  return style.replaceAll('.pk-shop-scope', root);
}
