import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { KitColors } from './kit_colors';
import { PrimaryButton } from './primary_button';
import { PrimaryButtonOutline } from './primary_button_outline';
import './custom_stepper_widget.css';

export interface StepperStep {
  title: ReactNode;
  subtitle?: ReactNode;
  content: ReactNode;
  /**
   * A complete step shows a check mark and its header makes it current when tapped; a disabled
   * one is greyed and ignores taps. Without a state a step is numbered and its header inert.
   */
  state?: 'complete' | 'disabled';
  /** The right button's label on this step, in place of "Next" or "Finish". */
  continueLabel?: string;
}

export interface CustomStepperWidgetProps {
  steps: StepperStep[];
  /** Called with the current step on "Next" or "Finish"; the step advances only when it returns true. */
  continueAction?: (currentStep: number) => boolean;
  finalFunction?: () => void;
  /** Given, the owner holds the current step and is told each change the stepper makes. */
  currentStep?: number;
  onStepChanged?: (step: number) => void;
}

/** A horizontal multi-step form with "Back", "Next" and "Finish" (the sign-up form's three steps). */
export function CustomStepperWidget({
  steps,
  continueAction,
  finalFunction,
  currentStep: ownersStep,
  onStepChanged,
}: CustomStepperWidgetProps) {
  const [ownStep, setOwnStep] = useState(0);
  const currentStep = ownersStep ?? ownStep;
  const last = steps.length - 1;
  const setStep = (step: number) => {
    if (step === currentStep) return;
    if (ownersStep === undefined) setOwnStep(step);
    onStepChanged?.(step);
  };

  // The stepper's own actions: forward while on the first two steps, back while above the first.
  const onStepContinue = () => setStep(currentStep <= 1 ? currentStep + 1 : currentStep);
  const onStepCancel = () => setStep(currentStep > 0 ? currentStep - 1 : currentStep);

  const next = () => {
    if (continueAction && continueAction(currentStep) !== true) return;
    const index = currentStep;
    onStepContinue();
    if (index === last && finalFunction) finalFunction();
  };

  const showBack = currentStep > 0;
  const showNext = currentStep <= last;
  return (
    <div className="custom-stepper">
      <ol className="custom-stepper__header">
        {steps.map((step, i) => {
          const active = step.state ? step.state === 'complete' : i <= currentStep;
          const circle = (
            <span
              className="custom-stepper__circle"
              style={{ background: active ? KitColors.brandPurple : KitColors.black38 }}
            >
              {step.state === 'complete' ? <IonIcon icon={checkmark} aria-hidden="true" /> : i + 1}
            </span>
          );
          const titles = (
            <span className="custom-stepper__titles">
              <span className={`custom-stepper__title${active ? ' custom-stepper__title--active' : ''}`}>
                {step.title}
              </span>
              {step.subtitle !== undefined && (
                <span className="custom-stepper__subtitle">{step.subtitle}</span>
              )}
            </span>
          );
          return (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: steps are positional
              key={i}
              className="custom-stepper__step"
              aria-current={i === currentStep ? 'step' : undefined}
            >
              {step.state ? (
                <button
                  type="button"
                  className="custom-stepper__tap"
                  disabled={step.state === 'disabled'}
                  onClick={() => setStep(i)}
                >
                  {circle}
                  {titles}
                </button>
              ) : (
                <>
                  {circle}
                  {titles}
                </>
              )}
              {i < last && <span className="custom-stepper__line" />}
            </li>
          );
        })}
      </ol>
      <div className="custom-stepper__content">{steps[currentStep]?.content}</div>
      <div className="custom-stepper__controls">
        {showBack && (
          <div className="custom-stepper__half">
            <PrimaryButtonOutline
              centered
              color={KitColors.brandPurple}
              label="Back"
              borderWidth={1}
              onPressed={onStepCancel}
            />
          </div>
        )}
        {showBack && showNext && <span style={{ width: 10, flex: 'none' }} />}
        {showNext && (
          <div className={showBack ? 'custom-stepper__half' : 'custom-stepper__full'}>
            <PrimaryButton
              compact={false}
              color={KitColors.brandPurple}
              fontSize={14}
              label={steps[currentStep]?.continueLabel ?? (currentStep === last ? 'Finish' : 'Next')}
              onPressed={next}
            />
          </div>
        )}
      </div>
    </div>
  );
}
