import React, { createContext, useContext, useMemo } from 'react';

import { featureFlagDefaults, type FeatureFlagEntry } from './featureFlagDefaults';

export type FeatureFlag = FeatureFlagEntry & { key: string };

type FeatureFlagContextValue = { flags: FeatureFlag[]; environment?: string };

const FeatureFlagContext = createContext<FeatureFlagContextValue>({ flags: [] });

export function buildFeatureFlags(table: Record<string, FeatureFlagEntry> = featureFlagDefaults): FeatureFlag[] {
  return Object.entries(table).map(([key, entry]) => ({ ...entry, key }));
}

export function isFlagOn(flags: FeatureFlag[], key: string, environment?: string): boolean {
  const env = environment ?? '';
  return flags.some(
    (flag) => flag.enabled && flag.key === key && (!flag.environment || flag.environment.includes(env)),
  );
}

export function FeatureFlagProvider({
  flags,
  environment,
  children,
}: {
  flags: FeatureFlag[];
  environment?: string;
  children: React.ReactNode;
}) {
  const value = useMemo(() => ({ flags, environment }), [flags, environment]);
  return <FeatureFlagContext.Provider value={value}>{children}</FeatureFlagContext.Provider>;
}

export function useFeatureFlag(key: string): boolean {
  const { flags, environment } = useContext(FeatureFlagContext);
  return isFlagOn(flags, key, environment);
}

export function FeatureWrapper({ featureKey, children }: { featureKey: string; children: React.ReactNode }) {
  const on = useFeatureFlag(featureKey);
  return on ? <>{children}</> : null;
}
