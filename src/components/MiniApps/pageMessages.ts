// Messages a mini-app page posts to the app. The page is outside code: its text is read
// defensively, and anything but a JSON object with a known `type` is ignored.
export type PageMessage = { type: 'setTitle'; title: string } | { type: 'closeWindow' };

export function parsePageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const message = parsed as Record<string, unknown>;
  switch (message.type) {
    case 'setTitle':
      // The title is shown as plain text; anything but a text empties it.
      return { type: 'setTitle', title: typeof message.title === 'string' ? message.title : '' };
    case 'closeWindow':
      return { type: 'closeWindow' };
    default:
      return null;
  }
}
