// The system share sheet takes a link as its URL on iOS and as the message text elsewhere.
export function systemSharePayload(link: string, os: string): { url: string } | { message: string } {
  return os === 'ios' ? { url: link } : { message: link };
}
