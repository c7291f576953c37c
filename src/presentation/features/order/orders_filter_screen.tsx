/*
 * Lets the user pick one order type and one order date, writing each pick straight into the
 * `FilterData` object the caller passed in. Since that object is changed in place, React sees no
 * new state, so each pick is followed by a forced redraw. The accordions show the current labels
 * as their subtitles. "Done" waits for the screen to be popped and then hands the same object to
 * `onApply`; the close button only pops.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { close } from 'ionicons/icons';
import { useReducer, useState } from 'react';
import { OrderType, orderDates } from '../../../config/enums';
import type { FilterData } from '../../../domain/models/filter_data';
import { pop } from '../../../utils/helpers';
import { KitColors } from '../../widgets/kit_colors';
import { ParentAccordion } from '../../widgets/parent_accordion';
import { PrimaryButton } from '../../widgets/primary_button';
import { orderDateLabel, orderDateThreshold } from './order_filters';
import './order_history.css';

export interface OrdersFilterScreenProps {
  /** Receives the edited choices when "Done" is pressed. */
  onApply: (filterData: FilterData) => void;
  /** Edited in place: choices stay in it for the next visit, also when the page is closed. */
  filterData: FilterData;
}

/**
 * The label does more than show: it is stored in `orderTypeDisplay`, compared to find the chosen
 * row, and used as the React key. So labels must differ from each other, and rewording one unmarks
 * a choice stored under the old text.
 */
const orderTypes: ReadonlyArray<[string, OrderType]> = [
  ['Completed orders', OrderType.Completed],
  ['In Progress', OrderType.InProgress],
  ['Cancelled orders', OrderType.Cancelled],
];

function OptionRow({
  displayName,
  onTap,
  value = '',
}: {
  displayName: string;
  onTap: () => void;
  value?: string;
}) {
  // The match is on the label text, not on the enum value: with `value` "In Progress" only the row
  // with exactly that name is marked.
  const chosen = value === displayName;
  return (
    <button
      type="button"
      className={`filter-option${chosen ? ' filter-option--chosen' : ''}`}
      aria-pressed={chosen}
      onClick={onTap}
    >
      {displayName}
    </button>
  );
}

/** The orders filter: an order type and an order date. */
export function OrdersFilterScreen({ onApply, filterData }: OrdersFilterScreenProps) {
  // State holds on to the object of the first draw, so a different `filterData` passed later is
  // ignored while this screen stays mounted.
  const [data] = useState(filterData);
  const [typeOpen, setTypeOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  // The count itself is never read; a new number is just what makes React draw again after `data`
  // was changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const done = () => {
    void pop().then(() => onApply(data));
  };

  return (
    <IonPage data-testid="orders-filter-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Close" onClick={() => void pop()}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle>Filter</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ParentAccordion
          title="Order Type"
          subTitle={data.orderTypeDisplay}
          isToggled={typeOpen}
          onCollapsed={setTypeOpen}
          content={
            <div className="filter-options">
              {orderTypes.map(([label, type]) => (
                <OptionRow
                  key={label}
                  displayName={label}
                  value={data.orderTypeDisplay}
                  onTap={() => {
                    // Label and type are set together, because the label drives the marking and
                    // subtitle while the type travels to `onApply`. The redraw comes last so that
                    // it shows both.
                    data.orderTypeDisplay = label;
                    data.orderType = type;
                    redraw();
                  }}
                />
              ))}
            </div>
          }
        />
        <hr className="filter-divider" />
        <ParentAccordion
          title="Order Date"
          subTitle={data.orderDateDisplay}
          isToggled={dateOpen}
          onCollapsed={setDateOpen}
          content={
            <div className="filter-options">
              {orderDates.map((option) => {
                const label = orderDateLabel(option);
                return (
                  <OptionRow
                    key={option}
                    displayName={label}
                    value={data.orderDateDisplay}
                    onTap={() => {
                      data.orderDateDisplay = label;
                      // The threshold is worked out from the clock at the moment of the tap, not
                      // when "Done" is pressed, and keeps that value until a date is tapped again.
                      data.orderDate = orderDateThreshold(option, new Date());
                      redraw();
                    }}
                  />
                );
              })}
            </div>
          }
        />
        <hr className="filter-divider" />
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="filter-done">
          <PrimaryButton
            compact={false}
            color={KitColors.brandPurple}
            label="Done"
            fontSize={15}
            onPressed={done}
          />
        </div>
      </IonFooter>
    </IonPage>
  );
}
