/*
 * Turns raw theme settings into style objects for the pieces of the push composer. Each value
 * first passes through colorSetting, and when that returns nothing the property is left out, so a
 * piece may end up with an empty style but is never undefined.
 */
import { colorSetting } from '../../../runtime/index';

export type StyleProperties = Record<string, string>;

/** The composer's colours, each checked, as the style of each piece they paint. */
export interface PushTheme {
  header: StyleProperties;
  back_icon: StyleProperties;
  title: StyleProperties;
  home_icon: StyleProperties;
  content: StyleProperties;
  button: StyleProperties;
}

const paint = (property: string, value: unknown): StyleProperties => {
  const color = colorSetting(value);
  return color ? { [property]: color } : {};
};

export function pushTheme(theme: Record<string, unknown>): PushTheme {
  // This colour serves twice: as the 10px border around the content and as the button's
  // background.
  const separator = colorSetting(theme.push_separator_color);
  return {
    header: {
      ...paint('background-color', theme.layout_menu_bg),
      ...paint('border-color', theme.layout_menu_bg),
    },
    back_icon: paint('color', theme.layout_menu_back_icon_color),
    title: paint('color', theme.layout_menu_text_color),
    home_icon: paint('color', theme.layout_menu_home_icon_color),
    content: {
      ...paint('background-color', theme.layout_bg),
      ...(separator ? { border: `10px solid ${separator}` } : {}),
    },
    button: paint('background-color', theme.push_separator_color),
  };
}
