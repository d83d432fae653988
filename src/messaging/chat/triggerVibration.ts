import { impactHeavy } from '../../platform/haptics';

/** The tap a drag gives when it reaches its limit. */
export function triggerVibration(): void {
  void impactHeavy();
}
