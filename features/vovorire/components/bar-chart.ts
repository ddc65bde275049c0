import { defineComponent, h, onBeforeUnmount, ref, watch, type PropType } from 'vue';
import type { Chart, ChartConfiguration } from 'chart.js';
import type { ChartFacility } from '../factory/chart-facility';

/** A chart to draw: the facility that draws it and what it draws. */
export interface ChartDrawing {
  facility: ChartFacility;
  config: ChartConfiguration<'bar'>;
}

/**
 * The screen's own drawing surface: draws the chart it is handed, and tells the screen how to
 * take its picture once it is drawn (`drawn`, with a function giving the PNG data address).
 */
export const VovorireBarChart = defineComponent({
  name: 'VovorireBarChart',
  props: {
    drawing: { type: Object as PropType<ChartDrawing | null>, default: null },
    label: { type: String, default: '' },
  },
  emits: ['drawn'],
  setup(props, { emit }) {
    const canvas = ref<HTMLCanvasElement | null>(null);
    let chart: Chart<'bar'> | null = null;
    watch(
      () => [props.drawing, canvas.value] as const,
      ([drawing, surface]) => {
        if (!drawing || !surface) return;
        chart?.destroy();
        chart = new drawing.facility.Chart(surface, drawing.config);
        const drawnChart = chart;
        emit('drawn', () => drawnChart.toBase64Image('image/png'));
      },
    );
    onBeforeUnmount(() => {
      chart?.destroy();
      chart = null;
    });
    return () =>
      h('div', { class: 'vovorire-chart' }, [
        h('canvas', {
          ref: canvas,
          id: 'barChart',
          class: 'vovorire-bar-chart',
          role: 'img',
          'aria-label': props.label,
        }),
      ]);
  },
});
