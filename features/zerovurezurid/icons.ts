import { iconProperties } from '../../runtime/index';
import home from './assets/img/home.svg';
import map from './assets/img/map.svg';
import list from './assets/img/list.svg';
import chat from './assets/img/chat.svg';
import heart from './assets/img/heart.svg';
import plane from './assets/img/plane.svg';
import refresh from './assets/img/refresh.svg';
import info from './assets/img/info.svg';
import calendar from './assets/img/calendar.svg';
import cash from './assets/img/cash.svg';
import clipboard from './assets/img/clipboard.svg';
import phone from './assets/img/phone.svg';
import instagram from './assets/img/instagram.svg';
import facebook from './assets/img/facebook.svg';
import tumblr from './assets/img/tumblr.svg';
import link from './assets/img/link.svg';
import qr from './assets/img/qr.svg';

/** The module's icons as custom properties on each screen's root, drawn by its style as masks. */
export const ICONS = iconProperties('zerovurezurid', {
  home,
  map,
  list,
  chat,
  heart,
  plane,
  refresh,
  info,
  calendar,
  cash,
  clipboard,
  phone,
  instagram,
  facebook,
  tumblr,
  link,
  qr,
});
