import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { Category } from '../../../domain/models/category/category';
import { ParamsProvider } from '../../../providers/params_provider';
import { useProviderValue } from '../../../providers/registry';
import * as helpers from '../../../utils/helpers';
import { CategoryListView } from '../../widgets/category_views';
import { PlainContent } from '../../widgets/plain_content';
import { useAfterFirstFrame } from '../../widgets/use_after_first_frame';
import { ProductsByCategoryListScreen } from '../product/screens';
import { SearchByQueryParamsScreen } from './screens';
import { SearchAppBar } from './search_app_bar';
import { narrowCategories, submittedQuery } from './search_narrowing';
import './search.css';

const kNarrowDelayMs = 500;

/** The search entry: the search field and the categories, narrowed as the user types. */
export function SearchScreen() {
  // Only the categories: the reference data's other lists load beside them and are not shown here.
  const categories = useProviderValue(ParamsProvider, (p) => p.categories);
  const [all, setAll] = useState<readonly Category[]>(() => categories);
  const [shown, setShown] = useState<readonly Category[]>(() => [...categories]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const lastText = useRef('');
  // The page slides in with its bar; the categories follow a frame later.
  const drawn = useAfterFirstFrame();

  useEffect(() => {
    helpers.loadParamsProviderIfNotLoaded();
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
    };
  }, []);

  // Opened before the categories arrived: they are taken when they do, narrowed by what was typed.
  if (all.length === 0 && categories.length > 0) {
    setAll(categories);
    setShown(narrowCategories(categories, lastText.current));
  }

  const onChanged = (text: string) => {
    lastText.current = text;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(narrowCategories(all.length > 0 ? all : categories, text));
    }, kNarrowDelayMs);
    timers.current.add(timer);
  };

  const onSubmitted = (text: string) => {
    const query = submittedQuery(text);
    if (query !== null) helpers.navigateTo(<SearchByQueryParamsScreen query={query} />);
  };

  return (
    <IonPage data-testid="search-screen">
      <SearchAppBar initialText="" onChanged={onChanged} onSubmitted={onSubmitted} />
      <PlainContent>
        {drawn && (
          <>
            <div style={{ height: 20 }} />
            <div className="search-or" aria-hidden="true">
              <span />
              OR
              <span />
            </div>
            <h2 className="search-caption">Filter By Categories</h2>
            <CategoryListView
              categories={shown}
              onOpen={(c) => helpers.navigateTo(<ProductsByCategoryListScreen category={c} />)}
            />
          </>
        )}
      </PlainContent>
    </IonPage>
  );
}
