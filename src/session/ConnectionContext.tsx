import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { subscribeToNetwork } from '../platform/network';

export type ConnectionContextValue = {
  /** True while the platform reports a connection; false until its first report. */
  isConnected: boolean;
  /** The platform has reported the network state at least once. */
  hasReportedNetwork: boolean;
};

const outsideWrapper: ConnectionContextValue = { isConnected: false, hasReportedNetwork: false };

export const ConnectionContext = createContext<ConnectionContextValue>(outsideWrapper);

export function ConnectionContextWrapper({ children }: { children: ReactNode }) {
  const [state, setState] = useState(outsideWrapper);

  useEffect(
    () =>
      subscribeToNetwork(({ isConnected }) =>
        setState((current) =>
          current.isConnected === isConnected && current.hasReportedNetwork
            ? current
            : { isConnected, hasReportedNetwork: true },
        ),
      ),
    [],
  );

  return <ConnectionContext.Provider value={state}>{children}</ConnectionContext.Provider>;
}

export function useConnectionContext(): ConnectionContextValue {
  return useContext(ConnectionContext);
}
