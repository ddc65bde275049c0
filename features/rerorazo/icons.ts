import { iconProperties } from '../../runtime/index';
import share from './assets/img/share.svg';
import view from './assets/img/view.svg';
import print from './assets/img/print.svg';
import dismiss from './assets/img/dismiss.svg';
import reverse from './assets/img/reverse.svg';
import log from './assets/img/log.svg';
import edit from './assets/img/edit.svg';
import calendar from './assets/img/calendar.svg';
import info from './assets/img/info.svg';
import close from './assets/img/close.svg';
import remove from './assets/img/remove.svg';

/** The module's own button icons, for the templates. */
export const buttonIcons = { share, view, print, dismiss, reverse, log, edit, calendar, info, close, remove };
export type ButtonIcons = typeof buttonIcons;

/**
 * The icons as custom properties of a screen's root (`--rerorazo-icon-share`), which the rows'
 * buttons draw as their background: a long list then makes no picture per row.
 */
export const buttonIconProperties = iconProperties('rerorazo-icon', buttonIcons);
