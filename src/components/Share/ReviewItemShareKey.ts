// The id under which review cards register their share button with the walkthrough-tooltip
// host. No walkthrough is started, so the registration shows nothing by itself.
export const ReviewItemShareKey = {
  SHARE_BUTTON: 'ReviewItemShareKey_SHARE_BUTTON',
} as const;
