import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the plan onboarding is built.
export function PlanOnboardingScreen({ planName }: { planName: string }) {
  return (
    <TitledPage title="Welcome" testId="plan-onboarding-screen">
      <p>{planName}</p>
    </TitledPage>
  );
}
