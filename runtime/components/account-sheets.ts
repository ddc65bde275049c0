import { defineComponent, reactive, type PropType } from 'vue';
import { Customer } from '../services/customer';
import { $translate } from '../app/translate';
import sheets from './account-sheets.html';
import { AccountCard } from './account-card';

const translate = (text: string) => $translate.instant(text);

/** E-mail and password; a sign-in closes the sheet, then the caller's onLogin runs. */
export const LoginSheet = defineComponent({
  name: 'PkLoginSheet',
  props: {
    close: { type: Function as PropType<() => void>, required: true },
    onLogin: { type: Function as PropType<() => void>, default: undefined },
  },
  setup(props) {
    const form = reactive({ email: '', password: '', error: '', busy: false });
    const submit = () => {
      // A second Enter while the first sign-in is on its way sends nothing more.
      if (form.busy) return;
      if (!form.email.trim() || !form.password) {
        form.error = translate('Please enter your e-mail and your password.');
        return;
      }
      form.busy = true;
      form.error = '';
      Customer.login(form.email.trim(), form.password)
        .success(() => {
          form.password = '';
          props.close();
          props.onLogin?.();
        })
        // The back end words its refusals in English; those the app has words for show in the user's language.
        .error((answer) => void (form.error = translate(answer.message ?? '')))
        .finally(() => void (form.busy = false));
    };
    return { form, submit, translate };
  },
  render: sheets.inline['login-sheet'],
});

export const AccountSheet = defineComponent({
  name: 'PkAccountSheet',
  components: { PkAccountCard: AccountCard },
  props: { close: { type: Function as PropType<() => void>, required: true } },
  setup(props) {
    return { close: props.close, translate };
  },
  render: sheets.inline['account-sheet'],
});
