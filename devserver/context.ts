import type { Realtime } from './realtime';
import type { BackendState } from './state';

/** What every group of routes works on. */
export interface Backend {
  state: BackendState;
  realtime: Realtime;
}
