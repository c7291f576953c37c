import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the profile-type choice is built: shows the title it was opened with.
export function CreateProfileSelectionScreen({ title }: { title: string }) {
  return (
    <TitledPage title={title} testId="create-profile-selection-screen">
      <p>Choose the kind of business profile to create.</p>
    </TitledPage>
  );
}
