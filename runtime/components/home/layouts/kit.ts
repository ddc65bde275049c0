// What a home layout under modules/layout/home/ imports. Layouts load on first use, and so does
// everything here: it stays out of runtime/index.ts, whose exports ship with the start page.
export { defineHomeLayout, type HomeLayoutDefinition, type LayoutKit } from './define-layout';
export type { HomeLayoutData } from './layout-data';
export type { LayoutSettings } from './settings';
export { secureImage } from './settings';
export { telLink, chatLink, webLink, openOutside } from './links';
export { cssUrl } from '../../../services/media-url';
export { toggle, type Toggle } from './toggle';
export { circleOffsets, circleSide, DEFAULT_RADIUS_PX } from './circle';
export { subTemplate } from './sub-template';
export { patternDigits } from './pattern-pad';
