import { TabLayout } from '@/startup/tabs/TabLayout';

export default TabLayout;
