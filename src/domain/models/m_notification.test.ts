/*
 * Covers the notification model with its nested content, then several small models and an
 * exception that need only a few checks each. The notification cases go from a full map through
 * fromJson to the written map and the printed text, and then to missing content and wrong kinds.
 * The shared sample is only read, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { UnauthenticatedException } from '../exceptions/exceptions';
import { BusinessDocument } from './business_document/business_document';
import { MNotification } from './m_notification';
import { Meta } from './meta';
import { NotificationData } from './notification_data';
import { DialogListItem, Survey } from './survey/survey';

/**
 * entity_id is a number here on purpose for the tests below, which expect it as text.
 */
const notification = {
  id: 'n-1',
  notifiable_id: 'p-17',
  data: {
    type: 'order',
    title: 'New order',
    message: 'You have a new order MV-1001',
    highlight: { order_number: 'MV-1001' },
    action: 'view_orders',
    entity_id: 42,
  },
  created_at: '2024-03-05T10:00:00.000000Z',
  updated_at: '2024-03-05T10:00:00.000000Z',
};

describe('MNotification', () => {
  // The number 42 becomes "42" on reading and stays text on writing, so the written map differs
  // from the one received in this key.
  it('reads the content and keeps the entity id as text', () => {
    const n = MNotification.fromJson(notification);
    expect(n.data?.entityId).toBe('42');
    expect(n.data?.highlight).toEqual({ order_number: 'MV-1001' });
    const json = n.toJson();
    // The key names are compared as arrays because their order matters here, which toEqual on the
    // maps would not notice.
    expect(Object.keys(json)).toEqual(['id', 'notifiable_id', 'data', 'created_at', 'updated_at']);
    expect(Object.keys(json.data as object)).toEqual([
      'type',
      'title',
      'message',
      'highlight',
      'action',
      'entity_id',
    ]);
    expect((json.data as { entity_id: unknown }).entity_id).toBe('42');
  });

  // Missing content stays null through reading, writing and printing; no empty NotificationData is
  // made in its place.
  it('reads and writes a notification without content', () => {
    const n = MNotification.fromJson({ id: 'n-2' });
    expect(n.data).toBeNull();
    expect(n.toJson().data).toBeNull();
    expect(n.toString()).toBe(
      'MNotification(id: n-2, notifiableId: null, data: null, createdAt: null, updatedAt: null)',
    );
  });

  // The content prints under the label Data, not its class name, and the notification embeds that
  // text unchanged.
  it('prints empty content with null after every label', () => {
    expect(new NotificationData().toString()).toBe(
      'Data(type: null, title: null, message: null, highlight: null, action: null, entityId: null)',
    );
    expect(MNotification.fromJson(notification).toString()).toContain(
      'data: Data(type: order, title: New order',
    );
  });

  // The rows fail at different depths: "x" is refused before any content is read, while the
  // numeric action fails inside the content and the error passes up. A created_at of 0 fails too,
  // since only a missing or null key counts as absent.
  it.each([[{ id: 1 }], [{ data: 'x' }], [{ data: { action: 1 } }], [{ created_at: 0 }]])(
    'fails as a whole on %j',
    (json) => {
      expect(() => MNotification.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('Survey', () => {
  // toMatchObject compares only the keys listed, so title and num_pages are accepted without a
  // check of their values. The two failing maps show that url and num_pages are still checked for
  // their kind.
  it('reads its id and checks the keys of its link', () => {
    expect(Survey.fromJson({ id: 3, title: 'Tell us', url: '/survey/3', num_pages: 2 })).toMatchObject({
      id: 3,
      url: '/survey/3',
    });
    expect(() => Survey.fromJson({ id: 3, url: 5 })).toThrow(TypeError);
    expect(() => Survey.fromJson({ num_pages: '2' })).toThrow(TypeError);
  });

  it('pick-list items hold a value and a title', () => {
    expect(new DialogListItem({ id: 'GH', title: 'Ghana' })).toMatchObject({ id: 'GH', title: 'Ghana' });
  });
});

describe('BusinessDocument, Meta and the exception', () => {
  // Object.entries turns each map into a list of pairs, so a changed key order fails as well as a
  // changed value.
  it('round trips a document with its keys in order', () => {
    const doc = { id: 1, profile_id: 'p-17', url: '/images/docs/cert.png' };
    expect(Object.entries(BusinessDocument.fromJson(doc).toJson())).toEqual(Object.entries(doc));
    expect(() => BusinessDocument.fromJson({ id: '1' })).toThrow(TypeError);
  });

  it('carries the plan name', () => {
    expect(new Meta({ planName: 'Vantix Plus' }).planName).toBe('Vantix Plus');
  });

  // Callers can tell this exception by instanceof alone; the test gives it no message and expects
  // none.
  it('the exception carries only its type', () => {
    const e = new UnauthenticatedException();
    expect(e).toBeInstanceOf(Error);
    expect(e).toBeInstanceOf(UnauthenticatedException);
  });
});
