import { describe, expect, it } from 'vitest';
import { Category } from '../domain/models/category/category';
import { settle } from '../testing/stand_in';
import { PendingAnswers } from '../testing/answers_for_tests';
import { CategoryTabProvider } from './categories_tab_provider';
import { LoadingState } from './change_notifier';

function holder() {
  const answers = new PendingAnswers<Category[]>();
  const asked: [number, unknown][] = [];
  const tab = new CategoryTabProvider(() => ({
    getCategoriesByParent: (id: number, options?: { filter?: boolean | null }) => {
      asked.push([id, options]);
      return answers.ask(id);
    },
  }));
  return { tab, answers, asked };
}

const category = (id: number, name: string) => new Category({ id, name });

describe('CategoryTabProvider', () => {
  it('is busy until its first load, then holds the filter children and is idle', async () => {
    const { tab, answers, asked } = holder();
    expect(tab.loadingState).toBe(LoadingState.busy);
    void tab.fetchCategoriesByParent(4);
    answers.answer(4, [category(41, 'Yams'), category(42, 'Cassava')]);
    await settle();
    expect(tab.childCategories.map((c) => c.name)).toEqual(['Yams', 'Cassava']);
    expect(tab.loadingState).toBe(LoadingState.idle);
    expect(asked).toEqual([[4, { filter: true }]]);
  });

  it('ends idle with no children for a category without any', async () => {
    const { tab, answers } = holder();
    tab.setLoading(true);
    void tab.fetchCategoriesByParent(7);
    answers.answer(7, []);
    await settle();
    expect([tab.childCategories, tab.loadingState]).toEqual([[], LoadingState.idle]);
  });

  it('drops the children of a category the user has left when they come last', async () => {
    const { tab, answers } = holder();
    void tab.fetchCategoriesByParent(1);
    void tab.fetchCategoriesByParent(2);
    answers.answer(2, [category(21, 'Textiles')]);
    await settle();
    answers.answer(1, [category(11, 'Cocoa')]);
    await settle();
    expect(tab.childCategories.map((c) => c.name)).toEqual(['Textiles']);
  });
});
