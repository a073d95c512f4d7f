export { I18nProvider, useTranslations, useLanguage, useSetLanguage } from './I18nProvider';
export type { TranslateFn } from './I18nProvider';
