export { coinPartText, KestrixButton } from './KestrixButton';
export type { KestrixButtonProps } from './KestrixButton';
export { InsufficientCoinsModal } from './InsufficientCoinsModal';
export type { InsufficientCoinsModalProps } from './InsufficientCoinsModal';
export { RewardedAdsUnavailableModal } from './RewardedAdsUnavailableModal';
export type { RewardedAdsUnavailableModalProps } from './RewardedAdsUnavailableModal';
export { KestrixDataIncomplete } from './KestrixDataIncomplete';
export type { KestrixDataIncompleteProps } from './KestrixDataIncomplete';
export { KestrixNotLoggedIn } from './KestrixNotLoggedIn';
