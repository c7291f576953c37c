import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
import { DialogListItem } from '../../domain/models/survey/survey';
import { pop, showCustomDialog } from '../../utils/helpers';
import { SearchWidget } from './search_widget';
import './search_item_selector.css';

/** The entries whose text holds `text`, letter case ignored, in their order; all for an empty text. */
export function filterDialogItems(items: readonly DialogListItem[], text: string): DialogListItem[] {
  const wanted = text.toLowerCase();
  return items.filter((item) => (item.value ?? '').toLowerCase().includes(wanted));
}

const SEARCH_DELAY_MS = 100;
const ROW_HEIGHT = 48;

export interface SearchItemSelectorProps {
  /** The search field's hint, the dialog's only title. */
  label: string;
  dialogItems: readonly DialogListItem[];
  onItemClicked?: (item: DialogListItem) => void;
}

/** A pick list with a search field: a tap on an entry closes the dialog and reports the entry. */
export function SearchItemSelector({ label, dialogItems, onItemClicked }: SearchItemSelectorProps) {
  const [shown, setShown] = useState<DialogListItem[]>(() => [...dialogItems]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
    };
  }, []);

  // Each change schedules its own search; they run in the order of the changes, so the last decides.
  const search = (text: string) => {
    console.log(text);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(filterDialogItems(dialogItems, text));
    }, SEARCH_DELAY_MS);
    timers.current.add(timer);
  };

  const scroller = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 8,
    initialRect: { width: 300, height: 480 },
  });

  return (
    <div className="search-item-selector">
      <SearchWidget
        readOnly={false}
        initialText=""
        hintText={label}
        onChanged={search}
        onSubmitted={() => {}}
      />
      <div className="search-item-selector__list" ref={scroller}>
        <ul
          className="search-item-selector__rows"
          aria-label={label}
          style={{ height: virtualizer.getTotalSize() }}
        >
          {virtualizer.getVirtualItems().map((row) => {
            const item = shown[row.index];
            return (
              <li
                key={`${item.id}-${row.index}`}
                className="search-item-selector__row"
                style={{ transform: `translateY(${row.start}px)`, height: ROW_HEIGHT }}
              >
                <button
                  type="button"
                  className="search-item-selector__button"
                  onClick={() => {
                    void pop();
                    onItemClicked?.(item);
                  }}
                >
                  {item.value}
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}

/** Opens the pick list as a dialog; `onSelected` receives the picked entry's id and text. */
export function showSearchItemSelector(
  title: string,
  items: readonly DialogListItem[],
  onSelected?: (id: string, value: string) => void,
): void {
  void showCustomDialog(
    <SearchItemSelector
      label={title}
      dialogItems={items}
      onItemClicked={(item) => onSelected?.(item.id ?? '', item.value ?? '')}
    />,
    { label: title, bare: true },
  );
}

/** Pick-list entries of named things with numeric ids (states, cities). */
export function dialogItemsOf(list: readonly { id: number | null; name: string | null }[]): DialogListItem[] {
  return list.map((e) => new DialogListItem({ id: e.id === null ? '' : String(e.id), title: e.name ?? '' }));
}
