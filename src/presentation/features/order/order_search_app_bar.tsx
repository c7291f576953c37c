import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { pop } from '../../../utils/helpers';
import { SearchWidget } from '../../widgets/search_widget';

export interface OrderSearchAppBarProps {
  /** Opens the product search. */
  onSearch: () => void;
  /** What the back button does in place of closing the page. */
  onBack?: () => void;
}

/** The app bar of the buyer's order screens: back, and the product search field as a button. */
export function OrderSearchAppBar({ onSearch, onBack }: OrderSearchAppBarProps) {
  return (
    <IonHeader>
      <IonToolbar className="order-app-bar" data-testid="app_bar">
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={onBack ?? (() => void pop())}>
            <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        <div className="order-app-bar__search">
          <SearchWidget
            readOnly
            initialText=""
            hintText="Search for Products or Suppliers"
            onTap={onSearch}
          />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
