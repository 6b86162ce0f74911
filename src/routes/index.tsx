/*
 * Hands the root path to the first-launch index component.
 */
import { Index } from '@/startup/firstLaunch/Index';

export default Index;
