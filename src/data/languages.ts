import type { LanguageOption } from '@/i18n/languageSlice';

/** Offered before (and whenever) the content service's list is out of reach. */
export const FALLBACK_SUPPORTED_LANGUAGES: readonly LanguageOption[] = [
  { value: 'en', label: 'English', title: 'English', order: 0, visible: true },
  { value: 'es', label: 'Español', title: 'Spanish', order: 1, visible: true },
  { value: 'zh-Hans', label: '简体中文', title: 'Chinese (Simplified)', order: 2, visible: true },
  { value: 'vi', label: 'Tiếng Việt', title: 'Vietnamese', order: 3, visible: true },
  { value: 'ar', label: 'العربية', title: 'Arabic', order: 4, visible: true },
];
