export { FeatureFlagProvider, FeatureWrapper, useFeatureFlag, buildFeatureFlags } from './FeatureFlagProvider';
export type { FeatureFlag } from './FeatureFlagProvider';
