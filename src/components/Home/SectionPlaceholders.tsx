import { forwardRef, useImperativeHandle } from 'react';

import type { SectionHandle } from './sectionHandles';

const settled: SectionHandle = { refresh: () => Promise.resolve() };

// The free-analysis section shows nothing until it has products to list; until it is there,
// it stays empty and its reload has nothing to do.
export const FreeAnalysesPlaceholder = forwardRef<SectionHandle>(function FreeAnalysesPlaceholder(_props, ref) {
  useImperativeHandle(ref, () => settled);
  return null;
});
