import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { type ReactNode, useId, useState } from 'react';
import './parent_accordion.css';

export interface ParentAccordionProps {
  title: string;
  subTitle: string;
  /** Shown under the header while the group is open. */
  content: ReactNode;
  /** Draws the title in the highlight colour. */
  isToggled?: boolean;
  /** Told the new state after each tap: true when the group has just opened. */
  onCollapsed: (open: boolean) => void;
}

/** A collapsible group of a filter page; it starts closed and a tap on its header toggles it. */
export function ParentAccordion({
  title,
  subTitle,
  content,
  isToggled = false,
  onCollapsed,
}: ParentAccordionProps) {
  const [open, setOpen] = useState(false);
  const contentId = useId();
  const toggle = () => {
    const next = !open;
    setOpen(next);
    onCollapsed(next);
  };
  return (
    <div className="parent-accordion">
      <button
        type="button"
        className={`parent-accordion__header${open ? ' parent-accordion__header--open' : ''}`}
        aria-expanded={open}
        aria-controls={contentId}
        onClick={toggle}
      >
        <span className="parent-accordion__texts">
          <span className={`parent-accordion__title${isToggled ? ' parent-accordion__title--on' : ''}`}>
            {title}
          </span>
          <span className="parent-accordion__subtitle">{subTitle}</span>
        </span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <div id={contentId} className="parent-accordion__content">
          {content}
        </div>
      )}
    </div>
  );
}
