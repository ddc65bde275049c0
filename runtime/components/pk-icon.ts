import { defineComponent, h } from 'vue';

// Outline icons on a 24-unit grid, drawn with the current text colour: those home draws; the rest
// come with the first module (module-icons.ts).
const paths: Record<string, string> = {
  back: 'M15 5l-7 7 7 7',
  user: 'M12 12a4 4 0 100-8 4 4 0 000 8zm-7 8c0-3.3 3.1-6 7-6s7 2.7 7 6',
  page: 'M6 3h9l4 4v14H6zm9 0v4h4',
  chevron: 'M9 5l7 7-7 7',
};

/** Adds icons that templates may name from then on. */
export function addIcons(more: Record<string, string>): void {
  Object.assign(paths, more);
}

/** A named outline icon; an unknown name draws the page icon. */
export const PkIcon = defineComponent({
  name: 'PkIcon',
  props: { name: { type: String, default: 'page' } },
  setup(props) {
    return () =>
      h(
        'svg',
        { class: 'pk-icon', viewBox: '0 0 24 24', 'aria-hidden': 'true', focusable: 'false' },
        h('path', {
          d: paths[props.name] ?? paths.page,
          fill: 'none',
          stroke: 'currentColor',
          'stroke-width': '1.8',
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
      );
  },
});
