import { defineComponent, type PropType } from 'vue';
import { markLookOf, secondsOf, starsOf, type ExamQuestion } from '../runner/questions';
import template from './answer-card.html';

/**
 * The answer inputs of a question by its type, writing the answer into the question itself;
 * the screen hears of each choice (select), star (rate), slider move (range) and comment typed.
 */
export const VovorireAnswerCard = defineComponent({
  name: 'VovorireAnswerCard',
  props: {
    question: { type: Object as PropType<ExamQuestion>, required: true },
    index: { type: Number, required: true },
    /** The names of the slider and the comment field, in the app's language. */
    valueLabel: { type: String, default: '' },
    answerLabel: { type: String, default: '' },
  },
  emits: ['select', 'rate', 'range', 'comment'],
  setup(props) {
    return {
      starsOf,
      markLookOf,
      starIcon: (k: number) =>
        k <= secondsOf(props.question.options[0]?.rate_value) ? 'star' : 'star-outline',
    };
  },
  render: template.render,
});
