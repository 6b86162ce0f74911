/*
 * Shares one options type between both restart twins; being type-only, it loads nothing from
 * expo-updates at run time.
 */
import type { ReloadScreenOptions } from 'expo-updates';

export type { ReloadScreenOptions };
