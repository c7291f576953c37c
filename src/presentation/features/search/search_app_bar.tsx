import { IonButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import * as helpers from '../../../utils/helpers';
import { MIcon } from '../../widgets/m_icon';
import { SearchWidget, type SearchWidgetProps } from '../../widgets/search_widget';

/** The primary app bar of the search screens: back, the editable search field, and the end actions. */
export function SearchAppBar({
  initialText,
  onChanged,
  onSubmitted,
  end,
}: Pick<SearchWidgetProps, 'initialText' | 'onChanged' | 'onSubmitted'> & { end?: ReactNode }) {
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={() => void helpers.pop()}>
            <MIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        <div className="search-bar-field">
          <SearchWidget
            readOnly={false}
            initialText={initialText}
            hintText="Search for Products or Suppliers"
            onChanged={onChanged}
            onSubmitted={onSubmitted}
          />
        </div>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
