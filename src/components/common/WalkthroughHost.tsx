import React, { createContext, useMemo } from 'react';
import { CopilotProvider } from 'react-native-copilot';

import { useTranslations } from '../../core/i18n';

// Whether a walkthrough host stands above: a target drawn without one (a widget test, say)
// has nothing to register with and draws its control as it is.
export const WalkthroughHostPresent = createContext(false);

// The layer in which walkthrough tooltips open over the marked controls. The app starts no
// walkthrough, so it shows nothing by itself.
export function WalkthroughHost({ children }: { children: React.ReactNode }) {
  const t = useTranslations();
  const labels = useMemo(
    () => ({ skip: t('Lewati'), previous: t('Sebelumnya'), next: t('Lanjut'), finish: t('Selesai') }),
    [t],
  );
  return (
    <CopilotProvider labels={labels}>
      <WalkthroughHostPresent.Provider value>{children}</WalkthroughHostPresent.Provider>
    </CopilotProvider>
  );
}
