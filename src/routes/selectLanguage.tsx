import { SelectLanguageScreen } from '@/startup';

export default SelectLanguageScreen;
