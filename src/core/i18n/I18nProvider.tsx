import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { translate, type ActiveLanguage } from './translate';

export type I18nContextValue = {
  activeLanguage: ActiveLanguage;
  setActiveLanguage: (language: ActiveLanguage) => void;
};

export const I18nContext = createContext<I18nContextValue>({
  activeLanguage: 'default',
  setActiveLanguage: () => undefined,
});

export function I18nProvider({ children }: { children: React.ReactNode }) {
  const [activeLanguage, setActiveLanguage] = useState<ActiveLanguage>('default');
  const value = useMemo(() => ({ activeLanguage, setActiveLanguage }), [activeLanguage]);
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export type TranslateFn = (text: string) => string;

// The same function for as long as the language stays: callers hold it in their hooks' inputs,
// and a new one on every render would run their effects and callbacks anew each time.
export function useTranslations(language?: ActiveLanguage): TranslateFn {
  const { activeLanguage } = useContext(I18nContext);
  const chosen = language ?? activeLanguage;
  return useCallback((text: string) => translate(chosen, text), [chosen]);
}

export function useLanguage(): I18nContextValue {
  return useContext(I18nContext);
}

export function useSetLanguage(): I18nContextValue['setActiveLanguage'] {
  return useContext(I18nContext).setActiveLanguage;
}
