import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the sign-in screen is built: shows the title it was opened with.
export function LoginScreen({ title }: { title: string }) {
  return (
    <TitledPage title="Log in" testId="login-screen">
      <h2>{title}</h2>
    </TitledPage>
  );
}
