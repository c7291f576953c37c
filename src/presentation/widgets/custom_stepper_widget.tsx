import { type ReactNode, useState } from 'react';
import { KitColors } from './kit_colors';
import { PrimaryButton } from './primary_button';
import { PrimaryButtonOutline } from './primary_button_outline';
import './custom_stepper_widget.css';

export interface StepperStep {
  title: ReactNode;
  subtitle?: ReactNode;
  content: ReactNode;
}

export interface CustomStepperWidgetProps {
  steps: StepperStep[];
  /** Called with the current step on "Next" or "Finish"; the step advances only when it returns true. */
  continueAction?: (currentStep: number) => boolean;
  finalFunction?: () => void;
}

/** A horizontal multi-step form with "Back", "Next" and "Finish" (the sign-up form's three steps). */
export function CustomStepperWidget({ steps, continueAction, finalFunction }: CustomStepperWidgetProps) {
  const [currentStep, setCurrentStep] = useState(0);
  const last = steps.length - 1;

  // The stepper's own actions: forward while on the first two steps, back while above the first.
  const onStepContinue = () => setCurrentStep((s) => (s <= 1 ? s + 1 : s));
  const onStepCancel = () => setCurrentStep((s) => (s > 0 ? s - 1 : s));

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
          const active = i <= currentStep;
          return (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: steps are positional
              key={i}
              className="custom-stepper__step"
              aria-current={i === currentStep ? 'step' : undefined}
            >
              <span
                className="custom-stepper__circle"
                style={{ background: active ? KitColors.brandPurple : KitColors.black38 }}
              >
                {i + 1}
              </span>
              <span className="custom-stepper__titles">
                <span className={`custom-stepper__title${active ? ' custom-stepper__title--active' : ''}`}>
                  {step.title}
                </span>
                {step.subtitle !== undefined && (
                  <span className="custom-stepper__subtitle">{step.subtitle}</span>
                )}
              </span>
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
              label={currentStep === last ? 'Finish' : 'Next'}
              onPressed={next}
            />
          </div>
        )}
      </div>
    </div>
  );
}
