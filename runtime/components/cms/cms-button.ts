import { computed, defineComponent } from 'vue';
import { mailLink, openOutside, phoneLink, webLink } from '../content/links';
import { blockProp } from './block-helpers';
import type { CmsButtonBlock, CmsButtonKind } from './types';
import template from './cms-button.html';

const LINKS: Record<CmsButtonKind, (content: string) => string> = {
  phone: phoneLink,
  email: mailLink,
  link: webLink,
};

/** `<pk-cms-button :block>`: a button that dials, writes an e-mail or opens a page; nothing shows for an unusable value. */
export const PkCmsButton = defineComponent({
  name: 'PkCmsButton',
  props: { block: blockProp<CmsButtonBlock>() },
  setup(props) {
    const link = computed(() => LINKS[props.block.type_id]?.(props.block.content) ?? '');
    return {
      link,
      text: computed(() => props.block.label || props.block.content),
      open: () => openOutside(link.value),
    };
  },
  render: template.render,
});
