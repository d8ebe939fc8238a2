// A push message as the app sees it, independent of the messaging library.
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: {
    title?: string;
    body?: string;
    /** Present when the message carries an Android notification part. */
    android?: { smallIcon?: string; channelId?: string } | null;
  } | null;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function text(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/**
 * Copies the fields the app reads out of a message from the messaging library. Anything of an
 * unexpected shape is dropped, so the handlers never see a non-text title or icon name.
 */
export function toPushMessage(raw: unknown): PushMessage {
  if (!isObject(raw)) return {};
  const out: PushMessage = {};
  const id = text(raw.messageId);
  if (id !== undefined) out.messageId = id;
  if (isObject(raw.data)) out.data = { ...raw.data };
  const n = raw.notification;
  if (isObject(n)) {
    const notification: NonNullable<PushMessage['notification']> = {};
    const title = text(n.title);
    const body = text(n.body);
    if (title !== undefined) notification.title = title;
    if (body !== undefined) notification.body = body;
    if (isObject(n.android)) {
      const android: { smallIcon?: string; channelId?: string } = {};
      const smallIcon = text(n.android.smallIcon);
      const channelId = text(n.android.channelId);
      if (smallIcon !== undefined) android.smallIcon = smallIcon;
      if (channelId !== undefined) android.channelId = channelId;
      notification.android = android;
    }
    out.notification = notification;
  }
  return out;
}
