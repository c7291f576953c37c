import { AnalyticsRoute, useRouteAwareAnalytics } from '../../../utils/route_aware_analytics_util';
import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the conversation screen is built; it already reports itself to analytics.
export function ChatScreen() {
  const ref = useRouteAwareAnalytics<HTMLDivElement>(AnalyticsRoute.chat_detail);
  return (
    <TitledPage title="Chat" testId="chat-screen">
      <div ref={ref}>
        <p>Messages of this conversation appear here.</p>
      </div>
    </TitledPage>
  );
}
