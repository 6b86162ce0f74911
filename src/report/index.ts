export * from './catalogues';
export * from './service';
