import { TabLayout } from '@/startup';

export default TabLayout;
