/*
 * Draws the editor's frame: a header of numbered steps, the content of the current step, and the
 * Back and Next buttons. It holds no state. The parent owns the current step and passes it in, and
 * taps are only reported through callbacks, so nothing moves until the parent supplies a new
 * number.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, pencil } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { KitColors } from '../../../widgets/kit_colors';
import { PrimaryButton } from '../../../widgets/primary_button';
import { PrimaryButtonOutline } from '../../../widgets/primary_button_outline';

export interface EditorStepperProps {
  /**
   * Titles also serve as React keys, so they must differ from one another.
   */
  titles: readonly string[];
  /**
   * Counts from 0, while the header circles and their labels count from 1.
   */
  current: number;
  /** Only the current step's content is built. */
  content: ReactNode;
  /**
   * Can be called for the current step as well as earlier ones; later steps have their buttons
   * disabled.
   */
  onStepTapped: (step: number) => void;
  onBack: () => void;
  /**
   * Also called from the last step, where the button reads "Complete", so the parent has to tell
   * finishing from moving on.
   */
  onNext: () => void;
  /** True while "Next" waits for something (running uploads): the button is off. */
  waiting: boolean;
}

/**
 * A horizontal stepper: the current step is marked as edited and shows its title, earlier steps
 * as complete and tappable, later steps as disabled.
 */
export function EditorStepper({
  titles,
  current,
  content,
  onStepTapped,
  onBack,
  onNext,
  waiting,
}: EditorStepperProps) {
  // Used twice: no connecting line follows the last step, and the Next button changes its label
  // there.
  const last = titles.length - 1;
  return (
    <div className="editor-stepper">
      <ol className="editor-stepper__header">
        {titles.map((title, i) => {
          // With four titles and current at 2, steps 0 and 1 are complete, step 2 is being edited,
          // and step 3 is disabled and shows the number 4.
          const state = i === current ? 'editing' : i < current ? 'complete' : 'disabled';
          return (
            <li key={title} className={`editor-stepper__step editor-stepper__step--${state}`}>
              <button
                type="button"
                className="editor-stepper__circle"
                aria-label={`Step ${i + 1}: ${title}`}
                aria-current={i === current ? 'step' : undefined}
                disabled={i > current}
                onClick={() => onStepTapped(i)}
              >
                {state === 'editing' && <IonIcon icon={pencil} aria-hidden="true" />}
                {state === 'complete' && <IonIcon icon={checkmark} aria-hidden="true" />}
                {state === 'disabled' && i + 1}
              </button>
              {i === current && <span className="editor-stepper__title">{title}</span>}
              {i < last && <span className="editor-stepper__line" />}
            </li>
          );
        })}
      </ol>
      <div className="editor-stepper__content">{content}</div>
      <div className="editor-stepper__controls">
        <div className="editor-stepper__half">
          <PrimaryButtonOutline
            centered
            color={KitColors.brandPurple}
            label="Back"
            borderWidth={1}
            onPressed={current > 0 ? onBack : undefined}
          />
        </div>
        <div className="editor-stepper__half">
          <PrimaryButton
            compact={false}
            color={KitColors.brandPurple}
            fontSize={14}
            label={current === last ? 'Complete' : 'Next'}
            onPressed={waiting ? undefined : onNext}
          />
        </div>
      </div>
    </div>
  );
}
