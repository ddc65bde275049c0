import type { Chart } from 'chart.js';

/** What the survey's chart needs of Chart.js: the chart class with the bar chart's pieces registered. */
export interface ChartFacility {
  Chart: typeof Chart;
}

let loading: Promise<ChartFacility> | undefined;

/** Chart.js arrives on first use only, never at start; a failed load is tried again next time. */
export function loadChartFacility(): Promise<ChartFacility> {
  loading ??= import('./bar-chart-pieces')
    .then(({ Chart }) => ({ Chart }))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
