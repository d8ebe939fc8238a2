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
