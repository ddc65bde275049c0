import { defineComponent, h } from 'vue';
import { PkLayoutIcon } from './layout-icon';

/**
 * `<pk-home-setting-icon :src="setting.image('phoneicon')" name="phone">`: the picture a layout's
 * settings give for a control, or the layout's own icon while they give none.
 */
export const PkHomeSettingIcon = defineComponent({
  name: 'PkHomeSettingIcon',
  props: {
    src: { type: String, default: '' },
    name: { type: String, required: true },
  },
  setup(props) {
    return () => (props.src ? h('img', { src: props.src, alt: '' }) : h(PkLayoutIcon, { name: props.name }));
  },
});
