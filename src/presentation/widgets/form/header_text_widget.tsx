/*
 * Renders a third-level heading from the given text, with the required mark after it only when
 * required is true.
 */
import { RequiredMark } from './required_mark';
import './form_kit.css';

export interface HeaderTextWidgetProps {
  text: string;
  required: boolean;
}

/** A section heading of a form. */
export function HeaderTextWidget({ text, required }: HeaderTextWidgetProps) {
  return (
    <h3 className="header-text-widget">
      {text}
      <RequiredMark required={required} />
    </h3>
  );
}
