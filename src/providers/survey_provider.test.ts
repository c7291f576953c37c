/*
 * Checks that setting a profile on the survey holder starts a request for that profile's id, with
 * one notification as it starts and one when the answer is in.
 */
import { describe, expect, it } from 'vitest';
import { Profile } from '../domain/models/profile/profile';
import type { Survey } from '../domain/models/survey/survey';
import { counted, PendingAnswers } from '../testing/answers_for_tests';
import { settle } from '../testing/stand_in';
import { SurveyProvider } from './survey_provider';

const p1 = new Profile({ id: 'p1', businessType: 'supplier' });

describe('SurveyProvider', () => {
  it('asks for the selected profile’s survey and notifies before and after', async () => {
    const asked: string[] = [];
    const answers = new PendingAnswers<Survey | null>();
    const { holder, notified } = counted(
      new SurveyProvider(() => ({
        getSurvey: (id: string) => {
          asked.push(id);
          return answers.ask(id);
        },
      })),
    );
    holder.profile = p1;
    // Already 1 without awaiting: `getSurvey` notifies before its first await.
    expect(notified()).toBe(1);
    // A null survey is a valid answer and still gives the second notification.
    answers.answer('p1', null);
    await settle();
    expect([asked, notified()]).toEqual([['p1'], 2]);
  });
});
