// Error bodies of registration and of the key trade are objects whose values are a message
// or a list of messages, as a rule one key per refused field. The first message wins.
// Values of any other form, and empty texts, contribute nothing.
export function parseErrorJson(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  for (const value of Object.values(body as Record<string, unknown>)) {
    const messages = Array.isArray(value) ? value : [value];
    const first = messages.find((message): message is string => typeof message === 'string' && message.length > 0);
    if (first !== undefined) return first;
  }
  return undefined;
}
