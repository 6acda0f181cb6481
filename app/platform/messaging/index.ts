// Push messaging (topics, token, background handler). The cloud service cannot run here; this local layer
// keeps the same calls so the app and tests can drive them.

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

type BackgroundHandler = (message: RemoteMessage) => Promise<void> | void;

const topics = new Set<string>();
let backgroundHandler: BackgroundHandler | null = null;
let failTopics = false;

export async function subscribeToTopic(topic: string): Promise<void> {
  if (failTopics) throw new Error('messaging unavailable');
  topics.add(topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  if (failTopics) throw new Error('messaging unavailable');
  topics.delete(topic);
}

export function setBackgroundMessageHandler(handler: BackgroundHandler): void {
  backgroundHandler = handler;
}

export async function deliverBackgroundMessage(message: RemoteMessage): Promise<void> {
  await backgroundHandler?.(message);
}

export const messagingForTests = {
  topics: (): string[] => [...topics],
  reset: (): void => {
    topics.clear();
    failTopics = false;
  },
  failTopicCalls: (fail: boolean): void => {
    failTopics = fail;
  },
  hasBackgroundHandler: (): boolean => backgroundHandler !== null,
};
