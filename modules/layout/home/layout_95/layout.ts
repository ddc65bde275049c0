import { computed } from 'vue';
import { defineHomeLayout, secureImage } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_95.html';

// The logo always loads over https.
export default defineHomeLayout(template, ({ settings }) => ({
  logo: computed(() => secureImage(settings.text('mylogo'))),
}));
