import React from 'react';

import { FeatureWrapper } from './FeatureFlagProvider';
import type { FeatureFlagKey } from './featureFlagDefaults';

export function OrvaneFeatureWrapper({ featureKey, children }: { featureKey: FeatureFlagKey; children: React.ReactNode }) {
  return <FeatureWrapper featureKey={featureKey}>{children}</FeatureWrapper>;
}
