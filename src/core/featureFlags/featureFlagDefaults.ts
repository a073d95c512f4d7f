export type FeatureFlagEntry = { enabled: boolean; environment?: string[] };

// Fixed at build time: nothing fetches, stores or changes a flag while the app runs.
export const featureFlagDefaults = {
  'products.ewg': { enabled: false },
  'profile.preference.halal': { enabled: true },
  'profile.preference.crueltyFree': { enabled: true },
  'profile.preference.parabenFree': { enabled: true },
  'kestrix.productDetails': { enabled: true },
  'menuBar.homeDisplay': { enabled: true },
  'orvaneStories.entryPoint.home': { enabled: true },
  'kestrix.freeAnalysisList.home': { enabled: true },
  'facialCheck.dynamicPrompt': { enabled: false },
  'highlightedReviews.home': { enabled: true },
} satisfies Record<string, FeatureFlagEntry>;

export type FeatureFlagKey = keyof typeof featureFlagDefaults;
