import {
  asText,
  colorSetting,
  frameSandbox,
  imageAddress,
  isAllowedHttpLink,
  isOn,
} from '../../../runtime/index';

/** Which header bar the page asks for: the order of its buttons, or none (-1). */
export type BarLayout = -1 | 0 | 1 | 2;

export interface FrameSettings {
  bar_layout: BarLayout;
  /** The page to frame: http or https only, "" for none. */
  url: string;
  sandbox: string;
  is_qr_ean: boolean;
  banner_style: Record<string, string>;
  icon: string;
  banner_text: string;
}

/** "0", 0, "1", 1, "2", 2 name a bar; anything else (blank included) none. */
export function barLayout(value: unknown): BarLayout {
  const text = asText(value).trim();
  return text === '0' || text === '1' || text === '2' ? (Number(text) as BarLayout) : -1;
}

export function frameSettings(value: unknown): FrameSettings {
  const page = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const url = isAllowedHttpLink(page.url) ? page.url.trim() : '';
  const style: Record<string, string> = {};
  const background = colorSetting(page.banner_bg_color);
  const color = colorSetting(page.banner_text_color);
  if (background) style['background-color'] = background;
  if (color) style.color = color;
  return {
    bar_layout: barLayout(page.buttons_layout),
    url,
    sandbox: frameSandbox(url),
    is_qr_ean: isOn(page.is_qr_ean),
    banner_style: style,
    icon: imageAddress(page.icon),
    banner_text: asText(page.banner_text),
  };
}
