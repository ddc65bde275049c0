import {
  CategoryScale,
  Chart,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
  type ChartConfiguration,
} from 'chart.js';

// Only what a line chart needs, so the chunk stays small.
Chart.register(LineController, LineElement, PointElement, LinearScale, CategoryScale, Legend, Tooltip);

export const SERIES_LABEL = 'Commissions Earned';
export const SERIES_COLOUR = 'rgb(23, 113, 230)';

export interface LineChartData {
  labels: string[];
  values: number[];
}

/** Commissions are counted in whole units: a tick between two of them gets no label. */
export const wholeTicks = (value: string | number): string | number | null =>
  Number.isInteger(Number(value)) ? value : null;

/** The line chart of the commissions: one series, y from 0. */
export function lineChartConfig(data: LineChartData, label = SERIES_LABEL): ChartConfiguration<'line'> {
  return {
    type: 'line',
    data: {
      labels: data.labels,
      datasets: [{ label, data: data.values, borderColor: SERIES_COLOUR, backgroundColor: SERIES_COLOUR }],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      scales: {
        y: {
          beginAtZero: true,
          ticks: { callback: wholeTicks },
        },
      },
    },
  };
}

/**
 * Draws the commissions on the canvas; a chart drawn there before goes first, so none stack. A
 * canvas that gives no 2D context (a web view without one) stays empty.
 */
export function lineChart(canvas: HTMLCanvasElement, data: LineChartData, label?: string): Chart | null {
  Chart.getChart(canvas)?.destroy();
  if (!canvas.getContext('2d')) return null;
  return new Chart(canvas, lineChartConfig(data, label));
}

export type LineChart = typeof lineChart;
