import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SectionHandle } from './sectionHandles';

const settled: SectionHandle = { refresh: () => Promise.resolve() };

// Keeps the story strip's place on the home tab until the strip itself is there; its reload
// has nothing to do.
export const StoryStripPlaceholder = forwardRef<SectionHandle>(function StoryStripPlaceholder(_props, ref) {
  useImperativeHandle(ref, () => settled);
  return <View style={{ height: 160 }} testID="home-story-strip" />;
});

// The free-analysis section shows nothing until it has products to list; until it is there,
// it stays empty and its reload has nothing to do.
export const FreeAnalysesPlaceholder = forwardRef<SectionHandle>(function FreeAnalysesPlaceholder(_props, ref) {
  useImperativeHandle(ref, () => settled);
  return null;
});
