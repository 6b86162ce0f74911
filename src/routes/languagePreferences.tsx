/*
 * Makes the language preferences screen the component of this route.
 */
import { LanguagePreferencesScreen } from '@/startup/firstLaunch/LanguagePreferencesScreen';

export default LanguagePreferencesScreen;
