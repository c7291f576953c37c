/*
 * Draws the toolbar both search screens share and keeps no state of its own: text goes straight to
 * the caller's callbacks. The entry screen passes onChanged to narrow its categories, while the
 * results screen passes only onSubmitted and a cart button, so onChanged and end may be left out.
 */
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import * as helpers from '../../../utils/helpers';
import { PlainToolbar, PlainToolbarButton } from '../../widgets/plain_toolbar';
import { SearchWidget, type SearchWidgetProps } from '../../widgets/search_widget';

/** The primary app bar of the search screens: back, the editable search field, and the end actions (`PlainToolbarButton`s). */
export function SearchAppBar({
  initialText,
  onChanged,
  onSubmitted,
  end,
}: Pick<SearchWidgetProps, 'initialText' | 'onChanged' | 'onSubmitted'> & { end?: ReactNode }) {
  return (
    <PlainToolbar
      primary
      start={<PlainToolbarButton label="Back" icon={arrowBack} onClick={() => void helpers.pop()} />}
      end={end}
    >
      <div className="search-bar-field">
        <SearchWidget
          readOnly={false}
          initialText={initialText}
          hintText="Search for Products or Suppliers"
          onChanged={onChanged}
          onSubmitted={onSubmitted}
        />
      </div>
    </PlainToolbar>
  );
}
