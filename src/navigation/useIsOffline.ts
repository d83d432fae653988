import { useConnectionContext } from '../session/ConnectionContext';

/**
 * Offline only after the platform has reported a missing connection: before its first report
 * `isConnected` is false too, and the bar would flash at every start.
 */
export function useIsOffline(): boolean {
  const { isConnected, hasReportedNetwork } = useConnectionContext();
  return hasReportedNetwork && !isConnected;
}
