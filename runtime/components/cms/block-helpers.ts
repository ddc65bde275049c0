import type { PropType } from 'vue';
import { $translate } from '../../app/translate';
import { sanitizeHtml } from '../../util/sanitize';
import type { CmsBlock } from './types';

/** The `block` binding every content-block directive takes. */
export function blockProp<T extends CmsBlock>() {
  return { type: Object as PropType<T>, required: true as const };
}

/** The filters the blocks' templates read: back-end HTML only ever shows through trusted_html. */
export const blockFilters = {
  trusted_html: sanitizeHtml,
  translate: (text: string, context?: string): string => $translate.instant(text, context),
};
