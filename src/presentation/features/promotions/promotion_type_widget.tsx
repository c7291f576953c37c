/*
 * Lets the user pick a promotion type and, where the type has one, type its value. The chosen type
 * belongs to the parent: both the select and the value field report through onChanged, and the new
 * type comes back as a prop.
 */
import { useId, useRef } from 'react';
import type { PromotionType } from '../../../config/enums';
import { TextFormField } from '../../widgets/text_form_field';
import { promotionTypeEntries, validatePromotionValue } from './promotion_form';

export interface PromotionTypeWidgetProps {
  onChanged: (type: PromotionType, value: string) => void;
  promotionType: PromotionType;
  initialValue: string;
}

/** The promotion type of one product and, for a discount, its value. */
export function PromotionTypeWidget({ onChanged, promotionType, initialValue }: PromotionTypeWidgetProps) {
  const selectId = useId();
  const valueBox = useRef<HTMLDivElement>(null);
  // An entry without a field, or a type that is not listed, leaves out the value field.
  const entry = promotionTypeEntries.find((e) => e.type === promotionType);
  const field = entry?.field ?? null;

  const choose = (type: PromotionType) => {
    // The empty value means that nothing new was typed; applyTypeChange keeps the earlier tag in
    // that case.
    onChanged(type, '');
    // The value field of the new type appears on the next paint.
    requestAnimationFrame(() => {
      // After a switch to a boost there is no value box, so the optional chain does nothing.
      valueBox.current?.querySelector('input')?.focus();
    });
  };

  // The text field is keyed by type, so a change of type mounts a new one that starts from
  // initialValue.
  return (
    <div className="promotion-type-widget">
      <label className="promotions-subheading" htmlFor={selectId}>
        Promotion Type
      </label>
      <select
        id={selectId}
        className="promotion-type-widget__select"
        value={promotionType}
        onChange={(e) => choose(e.target.value as PromotionType)}
      >
        {promotionTypeEntries.map((e) => (
          <option key={e.type} value={e.type}>
            {e.label}
          </option>
        ))}
      </select>
      {field && (
        <div ref={valueBox} className="promotion-type-widget__value">
          <TextFormField
            key={promotionType}
            label={field.hint}
            initialValue={initialValue}
            inputMode="decimal"
            validator={(text) => validatePromotionValue(promotionType, text)}
            onChanged={(text) => onChanged(promotionType, text)}
            end={
              <span slot="end" className="promotion-type-widget__suffix">
                {field.suffix}
              </span>
            }
          />
        </div>
      )}
    </div>
  );
}
