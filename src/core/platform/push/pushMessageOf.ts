import type { PushMessage } from './PushPlatform';

/** What the Capacitor push plugin hands over for one message. */
export interface PluginNotification {
  title?: string | null;
  body?: string | null;
  clickAction?: string | null;
  tag?: string | null;
  link?: string | null;
  data?: unknown;
}

const notificationKeys = ['title', 'body', 'clickAction', 'tag', 'link'] as const;

/**
 * The plugin flattens a message into one object and leaves out every member the
 * message did not carry, so a notification part shows only through the members
 * it brings: any of them present means there was one. A data-only message
 * carries none of them.
 */
export function pushMessageOf(notification: PluginNotification | null | undefined): PushMessage {
  const source = notification ?? {};
  const data = isRecord(source.data) ? source.data : {};
  const hasPart = notificationKeys.some((key) => typeof source[key] === 'string');
  if (!hasPart) return { data };
  return {
    data,
    notification: {
      ...(typeof source.title === 'string' ? { title: source.title } : {}),
      ...(typeof source.body === 'string' ? { body: source.body } : {}),
    },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
