export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object | undefined>;
};

export type Unsubscribe = () => void;
