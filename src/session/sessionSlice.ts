export type { SessionSlice } from './sessionDeps';
