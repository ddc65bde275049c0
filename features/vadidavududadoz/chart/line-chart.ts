import {
  CategoryScale,
  Chart,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';

// Only what a line chart needs, so the chunk stays small.
Chart.register(LineController, LineElement, PointElement, LinearScale, CategoryScale, Legend, Tooltip);

export const SERIES_LABEL = 'Commissions Earned';
export const SERIES_COLOUR = 'rgb(23, 113, 230)';

export interface LineChartData {
  labels: string[];
  values: number[];
}

/** Draws the commissions on the canvas; a chart drawn there before goes first, so none stack. */
export function lineChart(canvas: HTMLCanvasElement, data: LineChartData): Chart {
  Chart.getChart(canvas)?.destroy();
  return new Chart(canvas, {
    type: 'line',
    data: {
      labels: data.labels,
      datasets: [{ label: SERIES_LABEL, data: data.values, borderColor: SERIES_COLOUR, backgroundColor: SERIES_COLOUR }],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      scales: {
        y: {
          beginAtZero: true,
          // Commissions are counted in whole units: no tick between them.
          ticks: { callback: (value) => (Number.isInteger(Number(value)) ? value : null) },
        },
      },
    },
  });
}

export type LineChart = typeof lineChart;
