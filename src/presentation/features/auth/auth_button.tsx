import { KitColors } from '../../widgets/kit_colors';
import { MButton } from '../../widgets/m_button';

/** The main button of the account screens: brand purple, rounded, white label. */
export function AuthButton({
  label,
  onPressed,
  disabled = false,
}: {
  label: string;
  onPressed: () => void;
  disabled?: boolean;
}) {
  return (
    <MButton
      onPressed={onPressed}
      disabled={disabled}
      label={label}
      color={KitColors.brandPurple}
      textColor={KitColors.white}
      rounded
    />
  );
}
