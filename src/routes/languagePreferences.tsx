import { LanguagePreferencesScreen } from '@/startup';

export default LanguagePreferencesScreen;
