import { defineComponent, type PropType } from 'vue';
import { isAllowedHttpLink } from '../../../runtime/index';
import type { ScoreEntry, ScoresScope } from '../controllers/scores';
import template from './score-list.html';

/** One card of the list: the result and its place among those on show. */
interface ScoreRow {
  n: number;
  entry: ScoreEntry;
}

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
  setup(props) {
    // The results on show, each with its place, which its card carries for the list's one tap handler.
    const rows = (): ScoreRow[] => props.screen.shown().map((entry, n) => ({ n, entry }));
    const tapRow = (event: Event) => {
      const card = (event.target as Element | null)?.closest<HTMLElement>('[data-row]');
      const entry = card ? props.screen.shown()[Number(card.dataset.row)] : undefined;
      if (entry) props.screen.openCompletedExam(entry.result_id);
    };
    return {
      web: (url: unknown) => (isAllowedHttpLink(url) ? url.trim() : ''),
      rows,
      rowKey: (row: ScoreRow) => row.n,
      tapRow,
    };
  },
  render: template.render,
});
