/*
 * Checks how CategoryTabProvider turns a selected parent category into a resource of its children,
 * using a source that records each request and holds its answer until the test gives one. Answers
 * can therefore come out of order or fail. The recorded requests show what was asked, and the
 * resource shows what became of it.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../domain/models/category/category';
import { PendingAnswers } from '../testing/answers_for_tests';
import { settle } from '../testing/stand_in';
import { CategoryTabProvider } from './categories_tab_provider';

function holder() {
  const answers = new PendingAnswers<Category[]>();
  // Each request is kept as its id and options, so a test can check the filter flag and count
  // repeated requests.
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
const names = (tab: CategoryTabProvider) => (tab.value ?? []).map((c) => c.name);

describe('CategoryTabProvider', () => {
  it('is loading until its first load, then shows the filter children', async () => {
    const { tab, answers, asked } = holder();
    expect(tab.resource.kind).toBe('loading');
    void tab.fetchCategoriesByParent(4);
    answers.answer(4, [category(41, 'Yams'), category(42, 'Cassava')]);
    await settle();
    expect(names(tab)).toEqual(['Yams', 'Cassava']);
    // The whole list is compared, so a second request or a missing filter flag would fail here
    // too.
    expect(asked).toEqual([[4, { filter: true }]]);
  });

  it('shows no children for a category without any', async () => {
    const { tab, answers } = holder();
    void tab.fetchCategoriesByParent(7);
    answers.answer(7, []);
    await settle();
    // An empty answer counts as shown, not as failed or still loading.
    expect(tab.resource).toEqual({ kind: 'shown', value: [], stored: false });
  });

  it('drops the children of a category the user has left when they come last', async () => {
    const { tab, answers } = holder();
    void tab.fetchCategoriesByParent(1);
    void tab.fetchCategoriesByParent(2);
    answers.answer(2, [category(21, 'Textiles')]);
    await settle();
    // Category 1 was asked for first but answers last; its Cocoa must not replace the Textiles of
    // category 2.
    answers.answer(1, [category(11, 'Cocoa')]);
    await settle();
    expect(names(tab)).toEqual(['Textiles']);
  });

  it('fails with its message, and its retry asks for the same category again', async () => {
    const { tab, answers, asked } = holder();
    void tab.fetchCategoriesByParent(3);
    answers.fail(3, new Error('no answer'));
    await settle();
    await settle();
    expect(tab.resource).toEqual({ kind: 'failed', message: 'The sub-categories could not be loaded.' });
    // No id is passed: `parentId` is still 3 after the failure, and retry asks with it.
    void tab.retry();
    answers.answer(3, [category(31, 'Rice')]);
    await settle();
    expect(names(tab)).toEqual(['Rice']);
    expect(asked.map(([id]) => id)).toEqual([3, 3]);
  });
});
