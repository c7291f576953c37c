import type { BusinessType } from '../../../config/enums';
import type { Profile } from '../../../domain/models/profile/profile';
import { TitledPage } from '../../widgets/titled_page';

// Placeholder until the profile editor is built.
export function EditProfileScreen(_: {
  profile?: Profile | null;
  businessType?: BusinessType;
  isDiaspora?: boolean;
}) {
  return <TitledPage title="Edit Profile" testId="edit-profile-screen" />;
}
