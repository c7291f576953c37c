import { AnalyticsRoute, useRouteAwareAnalytics } from '../../../navigation/route_aware_analytics_util';
import { TitledPage } from '../../../widgets/titled_page';

// Placeholder until the notifications list is built; it already reports itself to analytics.
export function MNotificationsTab() {
  const ref = useRouteAwareAnalytics<HTMLDivElement>(AnalyticsRoute.notifications);
  return (
    <TitledPage title="Notifications" testId="notifications-tab">
      <div ref={ref}>
        <p>Your notifications appear here.</p>
      </div>
    </TitledPage>
  );
}
