import type { Profile } from '../../../domain/models/profile/profile';
import { AnalyticsRoute, useRouteAwareAnalytics } from '../../navigation/route_aware_analytics_util';
import { TitledPage } from '../../widgets/titled_page';

export interface ChatScreenProps {
  /** The conversation document id, or none for a conversation still to be looked up. */
  id?: string | null;
  /** The other party. */
  senderProfile?: Profile | null;
  /** The viewer's own profile. */
  profile?: Profile | null;
}

// Placeholder until the conversation screen is built; it already reports itself to analytics.
export function ChatScreen({ senderProfile, profile }: ChatScreenProps) {
  const ref = useRouteAwareAnalytics<HTMLDivElement>(AnalyticsRoute.chat_detail);
  return (
    <TitledPage title={senderProfile?.businessName || 'Chat'} testId="chat-screen">
      <div ref={ref}>
        <p>Messages of this conversation appear here.</p>
        {profile && <p>Writing as {profile.businessName}</p>}
      </div>
    </TitledPage>
  );
}
