import { Index } from '@/startup';

export default Index;
