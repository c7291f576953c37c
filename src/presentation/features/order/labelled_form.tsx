import { LabeledFormField } from '../../widgets/form/labeled_form_field';
import type { TextController } from '../../widgets/form/text_controller';

export interface LabelledFormProps {
  controller: TextController;
  label: string;
  onChanged?: (text: string) => void;
}

/** A labelled field of the guest checkout that must not be left empty. */
export function LabelledForm({ controller, label, onChanged }: LabelledFormProps) {
  return (
    <LabeledFormField
      label={label}
      controller={controller}
      onChanged={onChanged}
      validator={(text) => (text === '' ? `Provide your ${label}` : null)}
    />
  );
}
