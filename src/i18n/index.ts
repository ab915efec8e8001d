// Stand-in until the translation service lands.
export const i18n = {
  translate: (key: string, _options?: Record<string, unknown>): string => key,
};
export default i18n;
