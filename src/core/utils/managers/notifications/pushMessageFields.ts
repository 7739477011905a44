import type { PushMessage } from '../../../../platform/push/PushFacility';

/** What a push message is read for. */
export interface PushMessageFields {
  title: string;
  body: string;
  /** The image meant for this platform; "" when the message has none for it. */
  imageUrl: string;
  /** The data member "action": a route path, or null. */
  action: string | null;
  /** Whether the data is a key-value map (Huawei's JSON text is not). */
  dataIsMap: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function isKeyValueMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function readPushMessage(message: PushMessage, isIos: boolean): PushMessageFields {
  const n = message.notification ?? null;
  const data = message.data === undefined ? {} : message.data;
  const dataIsMap = isKeyValueMap(data);
  const action = dataIsMap ? data.action : undefined;
  return {
    title: text(n?.title),
    body: text(n?.body),
    imageUrl: text(isIos ? n?.appleImageUrl : n?.androidImageUrl),
    action: typeof action === 'string' && action !== '' ? action : null,
    dataIsMap,
  };
}
