import { loadMotionKit } from '@/components/kit';
import { loadCountryCodes } from '@/i18n';
import { usePrefetchScripts } from '@/startup/screenLoad/prefetchScripts';
import { TabLayout } from '@/startup/tabs/TabLayout';

// Every tab and the whole report form, with the scripts they load later (the motion kit, the
// country picker and its list), so that they open after the connection drops.
const TAB_AND_FORM_SCRIPTS = [
  () => import('./explore'),
  () => import('./report'),
  () => import('./more'),
  () => import('../reportIncident'),
  loadMotionKit,
  () => import('@/components/phone/CountryPickerSheet'),
  loadCountryCodes,
];

export default function HomeLayout() {
  usePrefetchScripts(TAB_AND_FORM_SCRIPTS);
  return <TabLayout />;
}
