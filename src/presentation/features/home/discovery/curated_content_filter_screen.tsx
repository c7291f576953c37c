/*
 * Lets the user narrow a curated search to one element and a price range. Both choices are written
 * straight into the filter object passed in, and a counter forces the redraw that such a change
 * would not cause by itself. "Done" hands that same object back, while the close button reports
 * null. The two groups are accordions whose open state lives in the page, so they open and close
 * independently.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonPage,
  IonRange,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { chevronDown, chevronUp, close } from 'ionicons/icons';
import { type ReactNode, useId, useReducer, useState } from 'react';
import type { CuratedElement } from '../../../../domain/models/curated_element';
import type { FilterData } from '../../../../domain/models/filter_data';
import { KitColors } from '../../../widgets/kit_colors';
import { PrimaryButton } from '../../../widgets/primary_button';
import type { PriceBounds } from './curated_search';

// The slider's steps are fractions of its range: prices keep two decimals.
const cents = (value: number) => Math.round(value * 100) / 100;

export interface CuratedContentFilterScreenProps {
  /** The filter to apply, or null when the page was closed. */
  onDone: (filter: FilterData | null) => void;
  /** Edited in place: what is chosen here stays in it, also when the page is closed. */
  filterData: FilterData;
  /**
   * Offered in this order; a choice is recognised by its title.
   */
  elements: readonly CuratedElement[];
  /** The slider's lowest and highest values, fixed while the page is open. */
  bounds: PriceBounds;
}

/** The curated search's filter: one of the section's elements and a price range. */
export function CuratedContentFilterScreen({
  onDone,
  filterData,
  elements,
  bounds,
}: CuratedContentFilterScreenProps) {
  // The filter is changed in place, which React cannot notice. Without this call after a change,
  // the subtitles, the marked option and the slider would keep showing the old values.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // useState keeps only the first value, so new bounds passed in while the page is open do not
  // move the slider's ends.
  const [slider] = useState(bounds);
  const [categoriesOpen, setCategoriesOpen] = useState(false);
  const [priceOpen, setPriceOpen] = useState(false);
  const chosen = filterData.curatedElement;
  // A tenth of the range, but at least one hundredth. Bounds of 0 and 500 give steps of 50; equal
  // bounds would give 0, and the minimum keeps the step positive.
  const step = Math.max((slider.max - slider.min) / 10, 0.01);

  return (
    <IonPage data-testid="curated-content-filter-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Close" onClick={() => onDone(null)}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle>Filter</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="curated-filter">
        <Accordion
          title="Categories"
          subTitle={chosen?.title ?? 'All Categories'}
          open={categoriesOpen}
          onToggle={setCategoriesOpen}
        >
          <ul className="curated-filter__options">
            {elements.map((element, i) => {
              // Compared by title and not by object, so a choice kept from an earlier visit is
              // still marked when the elements are new objects. An element listed twice is marked
              // in both places.
              const isChosen = chosen !== null && chosen.title === element.title;
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: a section may list an element twice
                <li key={`${i}-${element.title}`}>
                  <button
                    type="button"
                    className="curated-filter__option"
                    aria-pressed={isChosen}
                    style={{ color: isChosen ? KitColors.brandPurple : '#000' }}
                    onClick={() => {
                      // Takes effect on the caller's object at once, before "Done" is pressed.
                      filterData.curatedElement = element;
                      redraw();
                    }}
                  >
                    {element.title}
                  </button>
                </li>
              );
            })}
          </ul>
        </Accordion>
        <Accordion
          title="Price Range"
          subTitle={filterData.priceRangeLabel()}
          open={priceOpen}
          onToggle={setPriceOpen}
        >
          <IonRange
            className="curated-filter__range"
            aria-label="Price range"
            dualKnobs
            min={slider.min}
            max={slider.max}
            step={step}
            snaps
            value={{ lower: filterData.priceRange.start, upper: filterData.priceRange.end }}
            onIonInput={(e) => {
              const value = e.detail.value;
              // A range's value is a plain number with one knob and an object with two. The check
              // narrows the type, so that lower and upper can be read.
              if (typeof value !== 'object') return;
              // Rounding hides the fractions of the steps: with bounds of 0 and 99.99 a step is
              // 9.999, so the third one, 29.997, is stored as 30.
              filterData.priceRange = { start: cents(value.lower), end: cents(value.upper) };
              redraw();
            }}
          />
        </Accordion>
      </IonContent>
      <IonFooter className="curated-filter__footer">
        <PrimaryButton
          compact={false}
          fontSize={16}
          onPressed={() => onDone(filterData)}
          color={KitColors.brandPurple}
          label="Done"
        />
      </IonFooter>
    </IonPage>
  );
}

/**
 * A heading button that shows or hides its content. It keeps no open state of its own: the parent
 * passes it in and is told of the wanted change.
 */
function Accordion({
  title,
  subTitle,
  open,
  onToggle,
  children,
}: {
  title: string;
  subTitle: string;
  open: boolean;
  /**
   * Receives the new state, not the old one, which lets the page pass its state setters directly.
   */
  onToggle: (open: boolean) => void;
  children: ReactNode;
}) {
  // Ties the button to its content for screen readers. Closed content is only hidden and stays in
  // the page, so the reference holds and the children keep their state.
  const id = useId();
  return (
    <section className="curated-filter__group">
      <button
        type="button"
        className="curated-filter__group-head"
        aria-expanded={open}
        aria-controls={id}
        onClick={() => onToggle(!open)}
      >
        <span className="curated-filter__group-text">
          <span
            className="curated-filter__group-title"
            style={{ color: open ? KitColors.brandPurple : '#000' }}
          >
            {title}
          </span>
          <span className="curated-filter__group-subtitle">{subTitle}</span>
        </span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      <div id={id} hidden={!open} className="curated-filter__group-content">
        {children}
      </div>
      <hr className="curated-filter__divider" />
    </section>
  );
}
