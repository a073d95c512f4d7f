// The id under which discussion cards register their share button with the walkthrough host.
export const DiscussionItemShareKey = {
  SHARE_BUTTON: 'DiscussionItemShareKey_SHARE_BUTTON',
} as const;
