/**
 * Holds the English texts of two language screens and the names of the languages. The names are
 * keyed by language code, and adding one changes the count of 11 that the resources test expects.
 */
const language = {
  setLanguageScreen: {
    title: 'Select language',
    description: 'Choose the language you want to use in the app.',
    saveButtonLabel: 'Continue',
  },
  updateLanguageScreen: {
    title: 'Language preferences',
    description: 'Choose the language you want to use in the app. You can change it again at any time.',
    saveButtonLabel: 'Save',
    selectedLanguageHint: 'Currently selected language. Double-tap to keep this selection',
    selectLanguageHint: 'Double-tap to select this language',
  },
  languageLabels: {
    en: 'English',
    es: 'Spanish',
    zh: 'Chinese',
  },
};

export default language;
