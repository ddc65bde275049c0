import { computed, defineComponent, ref } from 'vue';
import { Customer } from '../services/customer';
import { $translate } from '../app/translate';
import { asText } from '../util/lists';
import card from './account-card.html';

const translate = (text: string) => $translate.instant(text);

/** Who is signed in, with the sign-out; shown in the account sheet and on the account screen. */
export const AccountCard = defineComponent({
  name: 'PkAccountCard',
  emits: ['signedOut'],
  setup(_, { emit }) {
    const busy = ref(false);
    // Why the last sign-out failed: the customer is still signed in, here and on the back end.
    const failure = ref('');
    const customer = computed(() => Customer.customer);
    const initials = computed(() =>
      `${customer.value?.firstname?.[0] ?? ''}${customer.value?.lastname?.[0] ?? ''}`.toUpperCase(),
    );
    const logout = () => {
      busy.value = true;
      failure.value = '';
      Customer.logout()
        .success(() => emit('signedOut'))
        .error((answer) => void (failure.value = asText(answer.message)))
        .finally(() => void (busy.value = false));
    };
    return { customer, initials, busy, failure, logout, login: () => Customer.loginModal(), translate };
  },
  render: card.render,
});
