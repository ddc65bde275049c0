import { decodeAhead } from '../util/decode-ahead';

/**
 * A module's icons as custom properties of a screen's root (`--<prefix>-<name>`), which its style
 * sheet draws as backgrounds or masks: a long list then makes no picture per row. Each picture is
 * decoded as the module's code loads, as a rule fetched ahead while home is idle.
 */
export function iconProperties(prefix: string, icons: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(icons).map(([name, url]) => {
      decodeAhead(url);
      return [`--${prefix}-${name}`, `url(${JSON.stringify(url)})`];
    }),
  );
}
