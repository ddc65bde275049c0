import { defineComponent, h } from 'vue';

// The layouts' own controls, on the 24-unit grid of the runtime's icons.
const paths: Record<string, string> = {
  menu: 'M4 7h16M4 12h16M4 17h16',
  close: 'M6 6l12 12M18 6L6 18',
  phone: 'M6.5 3h3l1.5 4.5-2 1.5a11 11 0 005.5 5.5l1.5-2 4.5 1.5v3a2 2 0 01-2 2A16 16 0 014.5 5a2 2 0 012-2z',
  message: 'M12 3.5a8.5 8.5 0 00-7.4 12.7L3.5 20.5l4.4-1.1A8.5 8.5 0 1012 3.5z',
  link: 'M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1',
  back: 'M15 5l-7 7 7 7',
  forward: 'M9 5l7 7-7 7',
  lock: 'M6 11h12v9H6zm2 0V8a4 4 0 018 0v3',
};

/** `<pk-layout-icon name="menu">`: one of the layouts' control icons, in the current text colour. */
export const PkLayoutIcon = defineComponent({
  name: 'PkLayoutIcon',
  props: { name: { type: String, required: true } },
  setup(props) {
    return () =>
      h(
        'svg',
        { class: 'pk-icon', viewBox: '0 0 24 24', 'aria-hidden': 'true', focusable: 'false' },
        h('path', {
          d: paths[props.name] ?? paths.menu,
          fill: 'none',
          stroke: 'currentColor',
          'stroke-width': '1.8',
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
      );
  },
});
