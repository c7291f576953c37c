import { asJsonMap, type JsonMap, readRaw, readText } from './json';
import { readTextForm } from './read_text_form';
import { textForm } from './text_form';

const ROUTING_KEYS = ['sender', 'receiver', 'meta', 'dataSource', 'view_type'] as const;

/** The content of an in-app notification. */
export class NotificationData {
  type: string | null;
  title: string | null;
  message: string | null;
  highlight: unknown;
  /** Action code for the action router, such as "view_orders"; it also picks the icon. */
  action: string | null;
  /** Id of the record the action opens, always as text. */
  entityId: string | null;
  /** What else the action router reads ("sender", "receiver", "meta", "dataSource", "view_type"), as carried. */
  routing: JsonMap;

  constructor(init: Partial<NotificationData> = {}) {
    this.type = init.type ?? null;
    this.title = init.title ?? null;
    this.message = init.message ?? null;
    this.highlight = init.highlight ?? null;
    this.action = init.action ?? null;
    this.entityId = init.entityId ?? null;
    this.routing = init.routing ?? {};
  }

  static fromJson(json: JsonMap): NotificationData {
    const map = asJsonMap(json, 'notification data');
    return new NotificationData({
      type: readText(map, 'type'),
      title: readText(map, 'title'),
      message: readText(map, 'message'),
      highlight: readRaw(map, 'highlight'),
      action: readText(map, 'action'),
      entityId: readTextForm(map, 'entity_id'),
      routing: Object.fromEntries(
        ROUTING_KEYS.filter((k) => map[k] !== undefined && map[k] !== null).map((k) => [k, map[k]]),
      ),
    });
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      title: this.title,
      message: this.message,
      highlight: this.highlight,
      action: this.action,
      entity_id: this.entityId,
      ...this.routing,
    };
  }

  toString(): string {
    return (
      `Data(type: ${textForm(this.type)}, title: ${textForm(this.title)}, message: ${textForm(this.message)}, ` +
      `highlight: ${textForm(this.highlight)}, action: ${textForm(this.action)}, entityId: ${textForm(this.entityId)})`
    );
  }
}
