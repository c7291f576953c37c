import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the free trial offer is built.
export function FreeTrailWidget() {
  return (
    <TitledPage title="Free Trial" testId="free-trail-widget">
      <p>The free trial of the Vantix™ plan.</p>
    </TitledPage>
  );
}
