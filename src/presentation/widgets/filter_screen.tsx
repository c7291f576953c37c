/*
 * Draws a full-page editor that writes each choice straight into the filterData object it was
 * given. React does not notice changes inside that object, so every write goes through choose,
 * which then forces a render and lets the subtitles, highlights and slider knobs be read afresh.
 * The category and city lists are copies held in state, and the slider's ends are fixed at the
 * first render. "Done" hands back the same object; the close icon hands back null and leaves the
 * choices already written in place.
 */
import {
  IonAccordion,
  IonAccordionGroup,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonPage,
  IonRange,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useReducer, useState } from 'react';
import { SharedPrefManager } from '../../data/local/shared_preference_manager';
import type { Category } from '../../domain/models/category/category';
import type { City } from '../../domain/models/city/city';
import type { FilterData } from '../../domain/models/filter_data';
import { ParamsProvider } from '../../providers/params_provider';
import { readProvider, useProviderValue } from '../../providers/registry';
import { KitColors } from './kit_colors';
import { PrimaryButton } from './primary_button';
import './filter_widget.css';

export interface FilterScreenProps {
  /** Called with the filter data on "Done", with null on the close icon. */
  onDone: (data: FilterData | null) => void;
  /** Offer the sub-categories last loaded for a category in place of all categories. */
  subCategory: boolean;
  /** Edited in place: the owner's object changes as the user chooses. */
  filterData: FilterData;
  /** The slider's bounds; the filter data's price range when absent. */
  bounds?: { start: number; end: number };
}

/**
 * These names must match the value of each IonAccordion below, because the group reports its open
 * sections by those values and title looks them up in open.
 */
type Section = 'categories' | 'price' | 'locations' | 'quantity';

/** The filter editor: categories, price range, delivery locations and quantity type, then "Done". */
export function FilterScreen({ onDone, subCategory, filterData, bounds }: FilterScreenProps) {
  // The count itself is never read; raising it is only a way to make React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [open, setOpen] = useState<Section[]>([]);
  // Spreads the provider's lists into new arrays, so entries added to or removed from the
  // originals later do not alter what is on screen. The City and Category objects inside are still
  // shared.
  const take = () => {
    const params = readProvider(ParamsProvider);
    return {
      cities: [...params.cities] as City[],
      categories: [...(subCategory ? params.childCategories : params.categories)] as Category[],
    };
  };
  // The function itself is passed, not its result, so the lists are copied on the first render
  // only.
  const [lists, setLists] = useState(take);
  // Opened before the categories arrived: they are taken when they do, then kept as they were.
  const categoriesIn = useProviderValue(
    ParamsProvider,
    (p) => (subCategory ? p.childCategories : p.categories).length > 0,
  );
  // Setting state while rendering makes React restart this render with the new lists before
  // anything is drawn. The length check ends the loop: once categories have been taken the
  // condition is false. The cities are copied again at the same moment.
  if (lists.categories.length === 0 && categoriesIn) setLists(take());
  // Computed once, so dragging a knob, which changes priceRange, cannot move the ends of the
  // slider. The ends are put in order and kept apart: 0 and 0 give 0 to 1, while a start of 50
  // with an end of 20 gives 20 to 51.
  const [slider] = useState(() => {
    const b = bounds ?? filterData.priceRange;
    return { min: Math.min(b.start, b.end), max: Math.max(b.start, b.end, b.start + 1) };
  });
  const [symbol, setSymbol] = useState('');
  useEffect(() => {
    // Cleared on unmount, so a currency that arrives after the screen has gone sets no state.
    let live = true;
    // The screen does not wait for the currency: prices are labelled without a symbol until it
    // arrives, and stay so if the read fails, since the rejection is swallowed.
    void SharedPrefManager.getInstance()
      .getCurrency()
      .then(
        (c) => live && setSymbol(c?.symbol ?? ''),
        () => {},
      );
    return () => {
      live = false;
    };
  }, []);

  const title = (section: Section, text: string, subtitle: string) => (
    <IonItem slot="header" lines="none">
      <IonLabel>
        <h2 style={{ color: open.includes(section) ? KitColors.brandPurple : undefined }}>{text}</h2>
        <p>{subtitle}</p>
      </IonLabel>
    </IonItem>
  );
  // The change must come before the redraw and must run through here; a direct write to filterData
  // would not show until something else caused a render.
  const choose = (change: () => void) => {
    change();
    redraw();
  };
  // Clamps the knobs for display only; filterData keeps its own numbers until a knob is moved.
  // With a slider of 10 to 100, a stored range of 0 to 500 is shown as 10 to 100.
  const range = {
    lower: Math.max(slider.min, Math.min(filterData.priceRange.start, slider.max)),
    upper: Math.min(slider.max, Math.max(filterData.priceRange.end, slider.min)),
  };

  return (
    <IonPage data-testid="filter-screen">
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
      <IonContent>
        <IonAccordionGroup
          multiple
          value={open}
          onIonChange={(e) => {
            // Ionic's change events bubble, so the price slider's own ionChange reaches this
            // handler too. Without the check its lower and upper values would be stored as the
            // open section.
            if (e.target !== e.currentTarget) return;
            const v = e.detail.value;
            // With multiple set the value is an array; a lone string is wrapped in one, and no
            // value means that every section is closed.
            setOpen(Array.isArray(v) ? (v as Section[]) : v ? [v as Section] : []);
          }}
        >
          <IonAccordion value="categories">
            {title('categories', 'Categories', filterData.category?.name ?? 'All Categories')}
            <div slot="content">
              {lists.categories.map((c) => (
                <IonItem
                  key={c.id ?? c.name}
                  button
                  detail={false}
                  onClick={() => choose(() => (filterData.category = c))}
                  style={{ color: c.name === filterData.category?.name ? KitColors.brandPurple : undefined }}
                >
                  <IonLabel>{c.name}</IonLabel>
                </IonItem>
              ))}
            </div>
          </IonAccordion>
          <IonAccordion value="price">
            {title('price', 'Price Range', filterData.priceRangeLabel(symbol))}
            <div slot="content" className="ion-padding">
              <IonRange
                aria-label="Price range"
                dualKnobs
                min={slider.min}
                max={slider.max}
                step={(slider.max - slider.min) / 10}
                snaps
                value={range}
                onIonInput={(e) => {
                  const v = e.detail.value;
                  // With dualKnobs the value is an object holding lower and upper; this check
                  // narrows the type for the next line.
                  if (typeof v === 'number') return;
                  // Puts a new range object in place and leaves the old one unaltered.
                  choose(() => (filterData.priceRange = { start: v.lower, end: v.upper }));
                }}
              />
            </div>
          </IonAccordion>
          <IonAccordion value="locations">
            {title('locations', 'Delivery Locations', filterData.locationName)}
            <div slot="content">
              {lists.cities.map((city) => (
                <IonItem
                  key={city.id ?? city.name}
                  button
                  detail={false}
                  onClick={() =>
                    choose(() => {
                      // The id and the name are written in one change so they cannot describe
                      // different cities; the name is also the section's subtitle.
                      filterData.cityId = city.id ?? null;
                      filterData.locationName = city.name ?? '';
                    })
                  }
                >
                  <IonLabel>{city.name}</IonLabel>
                </IonItem>
              ))}
            </div>
          </IonAccordion>
          <IonAccordion value="quantity">
            {title('quantity', 'Quantity Type', filterData.quantityLabel)}
            <div slot="content">
              {(['Single', 'Bulk'] as const).map((label) => (
                <IonItem
                  key={label}
                  button
                  detail={false}
                  onClick={() => choose(() => (filterData.quantityLabel = label))}
                >
                  <IonLabel>{label}</IonLabel>
                </IonItem>
              ))}
            </div>
          </IonAccordion>
        </IonAccordionGroup>
      </IonContent>
      <IonFooter className="ion-padding">
        <PrimaryButton
          compact={false}
          color={KitColors.brandPurple}
          label="Done"
          fontSize={15}
          onPressed={() => onDone(filterData)}
        />
      </IonFooter>
    </IonPage>
  );
}
