import { defineComponent, type PropType } from 'vue';
import { isAllowedHttpLink } from '../../../runtime/index';
import type { ScoresScope } from '../controllers/scores';
import template from './score-list.html';

/** The body of both score lists; `screen` is the list screen's scope, whose fields and functions it draws. */
export const VovorireScoreList = defineComponent({
  name: 'VovorireScoreList',
  props: {
    screen: { type: Object as PropType<ScoresScope>, required: true },
    searchLabel: { type: String, default: '' },
    reloadLabel: { type: String, default: '' },
    failedTitle: { type: String, default: '' },
    homeLabel: { type: String, default: '' },
  },
  setup() {
    return { web: (url: unknown) => (isAllowedHttpLink(url) ? url.trim() : '') };
  },
  render: template.render,
});
