import { defineComponent } from 'vue';
import { adoptStyle } from '../../../runtime/index';
import template from './rating.html';

/**
 * `<commercepro-rating :rating="review.rating" @rate="updateRating($event)">`: five stars to
 * choose from, as a group of radio buttons, so that a keyboard or a screen reader can rate too.
 */
export const CommerceProRating = defineComponent({
  name: 'CommerceProRating',
  props: {
    rating: { type: Number, default: 0 },
    label: { type: String, required: true },
  },
  emits: { rate: (stars: number) => stars >= 1 && stars <= 5 },
  setup(_, { emit }) {
    adoptStyle('template:commercepro-rating', template.style);
    return { stars: [1, 2, 3, 4, 5], rate: (stars: number) => emit('rate', stars) };
  },
  render: template.render,
});
