import {
  asText,
  colorSetting,
  cssUrl,
  imageAddress,
  numberSetting,
  styleTextSetting,
} from '../../../runtime/index';

/** The layout record as the back end sends it; every field a setting to check. */
export type LockLayout = Record<string, unknown>;

export type StyleProperties = Record<string, string>;

/** What the lock screen draws of its layout record, each value checked. */
export interface LockLook {
  /** 1, 2 or 3; 0 for any other value, which draws only the empty card. */
  layout_type: 0 | 1 | 2 | 3;
  /** The background of layout 2 as a style. */
  background_style: StyleProperties;
  slides: string[];
  login_style: StyleProperties;
  logout_style: StyleProperties;
  description_style: StyleProperties;
  button_block_style: StyleProperties;
}

function buttonStyle(color: unknown, background: unknown, size: unknown, radius: string): StyleProperties {
  const factor = numberSetting(size) ?? 1;
  const style: StyleProperties = {
    width: `${factor * 24}%`,
    padding: `${factor * 3}px`,
    margin: '10px auto 20px',
    border: '1px solid #000',
    'border-radius': radius,
  };
  const text = colorSetting(color);
  const fill = colorSetting(background);
  if (text) style.color = text;
  if (fill) style['background-color'] = fill;
  return style;
}

function layoutType(value: unknown): LockLook['layout_type'] {
  const n = Number(asText(value).trim() || NaN);
  return n === 1 || n === 2 || n === 3 ? n : 0;
}

/** The lock screen's look from its layout record, `base_url` and `pic_path` joined before each picture. */
export function lockLook(layout: LockLayout, base: string, buttonStyleText: unknown): LockLook {
  const picture = (name: unknown) => (asText(name) ? imageAddress(base + asText(name)) : '');
  const margin = numberSetting(layout.txt_margin_top);
  const description: StyleProperties = { padding: '20px', 'text-align': 'center' };
  if (margin !== undefined) description['margin-top'] = `${margin}%`;
  const text = colorSetting(layout.txt_color);
  const fill = colorSetting(layout.txt_bg_rgba);
  if (text) description.color = text;
  if (fill) description['background-color'] = fill;
  return {
    layout_type: layoutType(layout.layout_type),
    background_style: picture(layout.layout1_bg)
      ? { 'background-image': cssUrl(picture(layout.layout1_bg)) }
      : {},
    slides: [layout.layout2_bg1, layout.layout2_bg2, layout.layout2_bg3].map(picture).filter(Boolean),
    login_style: buttonStyle(layout.login_color, layout.login_bg, layout.login_size, '5px'),
    logout_style: buttonStyle(layout.logout_color, layout.logout_bg, layout.logout_size, '0'),
    description_style: description,
    button_block_style: styleTextSetting(buttonStyleText),
  };
}
