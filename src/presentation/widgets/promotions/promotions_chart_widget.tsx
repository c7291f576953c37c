import type { ReactNode } from 'react';
import './promotions.css';

export interface PromotionsChartWidgetProps {
  totalViews: string;
  totalSales: string;
  /** Drawn faded along the bottom in place of the still picture (the details screen's chart). */
  chart?: ReactNode;
}

/** The purple card of total views and sales. Sales are not counted yet, so they read "0". */
export function PromotionsChartWidget({ totalViews, chart }: PromotionsChartWidgetProps) {
  return (
    <section className="promotions-chart" aria-label="Promotion totals">
      <div className="promotions-chart__picture" aria-hidden="true">
        {chart ?? <div className="promotions-chart__still" />}
      </div>
      <div className="promotions-chart__row">
        <span>
          Total Views <strong>{totalViews}</strong>
        </span>
        <span>
          Total Sales <strong>0</strong>
        </span>
      </div>
    </section>
  );
}
