/*
 * Reads an in-app notification with its nested content and writes it back under the same keys.
 * fromJson checks the outer map, lets NotificationData read the inner one and gives both to the
 * constructor; toJson and toString go down the same way. Missing content is null at each step, so
 * users must test data before reaching into it.
 */
import { asJsonMap, type JsonMap, readMap, readText } from './json';
import { NotificationData } from './notification_data';
import { textForm } from './text_form';

/** One in-app notification of a profile. */
export class MNotification {
  id: string | null;
  notifiableId: string | null;
  data: NotificationData | null;
  /**
   * Both times stay the text received: readText checks only that it is a text, so one that is no
   * date passes here.
   */
  createdAt: string | null;
  updatedAt: string | null;

  constructor(init: Partial<MNotification> = {}) {
    this.id = init.id ?? null;
    this.notifiableId = init.notifiableId ?? null;
    this.data = init.data ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
  }

  static fromJson(json: JsonMap): MNotification {
    const map = asJsonMap(json, 'notification');
    // Only a missing or null key gives null; a list or a text under data throws.
    const data = readMap(map, 'data');
    return new MNotification({
      id: readText(map, 'id'),
      notifiableId: readText(map, 'notifiable_id'),
      data: data ? NotificationData.fromJson(data) : null,
      createdAt: readText(map, 'created_at'),
      updatedAt: readText(map, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      notifiable_id: this.notifiableId,
      data: this.data ? this.data.toJson() : null,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  toString(): string {
    return (
      `MNotification(id: ${textForm(this.id)}, notifiableId: ${textForm(this.notifiableId)}, ` +
      `data: ${textForm(this.data)}, createdAt: ${textForm(this.createdAt)}, updatedAt: ${textForm(this.updatedAt)})`
    );
  }
}
