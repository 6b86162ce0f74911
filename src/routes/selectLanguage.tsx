/*
 * Makes the first-launch language selection screen available as a route.
 */
import { SelectLanguageScreen } from '@/startup/firstLaunch/SelectLanguageScreen';

export default SelectLanguageScreen;
