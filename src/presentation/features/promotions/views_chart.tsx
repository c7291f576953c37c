/*
 * Draws a view count as a simple rising line with Chart.js. An effect builds the chart on a canvas
 * and destroys it before the next one is made, so a change of props replaces the chart instead of
 * updating it.
 */
import {
  CategoryScale,
  Chart,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
} from 'chart.js';
import { useEffect, useRef } from 'react';
import { shortDate } from '../../widgets/promotions/promotion_texts';

// Chart.js can only draw registered parts, and the filled area under the line needs Filler. This
// must run before the first chart is created.
Chart.register(LineController, LineElement, PointElement, LinearScale, CategoryScale, Filler);

export interface ViewsChartProps {
  views: number;
  from: Date | null;
  to: Date;
}

/** The promotion's views from its start until now, drawn faded along the bottom of the totals card. */
export function ViewsChart({ views, from, to }: ViewsChartProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    if (!canvas.current) return;
    // The line has two points: 40 views rise from 0 to 40. A missing start date only blanks the
    // first label.
    const chart = new Chart(canvas.current, {
      type: 'line',
      data: {
        labels: [from ? shortDate(from) : '', shortDate(to)],
        datasets: [
          {
            data: [0, views],
            borderColor: '#ffffff',
            backgroundColor: 'rgba(255, 255, 255, 0.4)',
            fill: true,
            tension: 0.35,
            pointRadius: 0,
          },
        ],
      },
      options: {
        animation: false,
        responsive: true,
        maintainAspectRatio: false,
        plugins: { legend: { display: false }, tooltip: { enabled: false } },
        scales: { x: { display: false }, y: { display: false, beginAtZero: true } },
      },
    });
    // A canvas can carry one chart at a time. Dates are compared by identity, so a new Date object
    // for the same moment also rebuilds the chart.
    return () => chart.destroy();
  }, [views, from, to]);
  return <canvas ref={canvas} data-testid="views-chart" data-views={views} />;
}
