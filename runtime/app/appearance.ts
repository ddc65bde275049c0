import { reactive } from 'vue';

/** App-wide look that the home answer sets: the page background of every screen. */
export const appearance = reactive({ backgroundImage: '' });
