/*
 * Drives NotificationProvider by assigning its profile, while the fake source holds every request
 * open until the test answers it. That lets a test look at the state during a read and choose the
 * order in which answers for two profiles arrive. The raw list and the records are separate
 * requests with different rules for repeats, so they are answered and checked separately.
 */
import { describe, expect, it } from 'vitest';
import { MNotification } from '../domain/models/m_notification';
import { Profile } from '../domain/models/profile/profile';
import { ReadAnswer } from '../domain/repositories/read_answer';
import { PendingAnswers } from '../testing/answers_for_tests';
import { settle } from '../testing/stand_in';
import { until } from '../testing/until';
import { NotificationProvider, type NotificationSource } from './notification_provider';

const p1 = new Profile({ id: 'p1', businessType: 'supplier' });
const p2 = new Profile({ id: 'p2', businessType: 'buyer' });
const note = (id: string) => MNotification.fromJson({ id, data: { title: `Notice ${id}` } });

class FakeNotifications implements NotificationSource {
  lists = new PendingAnswers<unknown[]>();
  records = new PendingAnswers<MNotification[]>();
  getNotifications(profile: Profile) {
    return this.lists.ask(profile.id).then(ReadAnswer.fresh);
  }
  getProfileNotifications(id: string) {
    return this.records.ask(id).then(ReadAnswer.fresh);
  }
}

describe('NotificationProvider', () => {
  it('reads again when handed the same profile: the records shown stay meanwhile, a read under way is not repeated', async () => {
    const source = new FakeNotifications();
    const holder = new NotificationProvider(source);
    holder.profile = p1;
    expect(holder.resource.kind).toBe('loading');
    holder.profile = p1;
    // Handing over p1 twice asks for the raw list twice, but the records only once: recordsFor is
    // already 'p1' and the resource is loading, so reload leaves that read alone.
    expect([source.lists.count('p1'), source.records.count('p1')]).toEqual([2, 1]);
    source.lists.answer('p1', [{ id: 'raw' }]);
    source.lists.answer('p1', [{ id: 'raw' }]);
    source.records.answer('p1', [note('n1')]);
    await settle();
    holder.profile = p1;
    // The count covers unanswered reads: the first was answered, so this 1 is the new read,
    // started because the records were already shown. It runs with keep, which is why n1 is still
    // there on the next line.
    expect(source.records.count('p1')).toBe(1);
    expect(holder.mNotifications.map((n) => n.id)).toEqual(['n1']);
    source.records.answer('p1', [note('n1'), note('n2')]);
    await settle();
    expect(holder.mNotifications.map((n) => n.id)).toEqual(['n1', 'n2']);
    expect(holder.notifications).toEqual([{ id: 'raw' }]);
    expect(holder.resource.kind).toBe('shown');
  });

  it('never shows one profile’s notifications under another, even when the old answer comes last', async () => {
    const source = new FakeNotifications();
    const holder = new NotificationProvider(source);
    holder.profile = p1;
    source.records.answer('p1', [note('a1')]);
    await settle();
    // Opens a second records read for p1 that is still unanswered when p2 is selected; its answer,
    // a2, arrives after b1 and must be dropped.
    holder.profile = p1;
    holder.profile = p2;
    // The old records go at the switch itself, before p2 has answered.
    expect(holder.mNotifications).toEqual([]);
    source.records.answer('p2', [note('b1')]);
    await settle();
    source.records.answer('p1', [note('a2')]);
    source.lists.answer('p1', [{ late: true }]);
    await settle();
    expect(holder.mNotifications.map((n) => n.id)).toEqual(['b1']);
    expect(holder.notifications).toEqual([]);
  });

  it('drops the lists on sign-out and loads nothing without a profile', async () => {
    const source = new FakeNotifications();
    const holder = new NotificationProvider(source);
    holder.profile = p1;
    source.lists.answer('p1', [{ id: 1 }]);
    source.records.answer('p1', [note('n1')]);
    await settle();
    holder.profile = null;
    // Signed out counts as shown with an empty list, not as loading, so a view does not wait for
    // an answer that will never come.
    expect([holder.notifications, holder.resource]).toEqual([
      [],
      { kind: 'shown', value: [], stored: false },
    ]);
    expect(source.records.count('null')).toBe(0);
  });

  it('fails with its message when the records cannot be read, and shows them on the next load', async () => {
    const source = new FakeNotifications();
    const holder = new NotificationProvider(source);
    holder.profile = p1;
    source.records.fail('p1', new SyntaxError('not JSON'));
    await until(() => holder.resource.kind === 'failed');
    expect(holder.resource).toEqual({ kind: 'failed', message: 'Your notifications could not be loaded.' });
    // Called directly because handing over p1 again would leave a failure as it is. The promise is
    // not awaited here, since it cannot settle before the answer given below.
    void holder.getMNotifications();
    expect(holder.resource.kind).toBe('loading');
    source.records.answer('p1', [note('n1')]);
    await until(() => holder.resource.kind === 'shown');
    expect(holder.mNotifications.map((n) => n.id)).toEqual(['n1']);
  });
});
