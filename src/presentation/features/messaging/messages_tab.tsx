import { AnalyticsRoute, useRouteAwareAnalytics } from '../../navigation/route_aware_analytics_util';
import { navigateTo } from '../../../utils/helpers';
import { TitledPage } from '../../widgets/titled_page';
import { ChatScreen } from './screens';

// Placeholder until the conversations list is built; it already reports itself to analytics.
export function MessagesTab() {
  const ref = useRouteAwareAnalytics<HTMLDivElement>(AnalyticsRoute.chat_tab);
  return (
    <TitledPage title="Messages" testId="messages-tab">
      <div ref={ref}>
        <p>Your conversations appear here.</p>
        <button type="button" className="m-dialog__text-button" onClick={() => navigateTo(<ChatScreen />)}>
          Open conversation
        </button>
      </div>
    </TitledPage>
  );
}
