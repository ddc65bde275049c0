import { defineComponent } from 'vue';
import { $translate } from '../app/translate';
import card from './login-card.html';

/**
 * The sign-in card of a gated screen: its two texts in the module's translation `context`; the
 * button emits `login`, which the screen binds to its gate (`@login="loginModalVQ()"`).
 */
export const LoginCard = defineComponent({
  name: 'PkLoginCard',
  props: { context: { type: String, default: '' } },
  emits: ['login'],
  setup(props, { emit }) {
    return {
      translate: (text: string) => $translate.instant(text, props.context || undefined),
      login: () => emit('login'),
    };
  },
  render: card.render,
});
