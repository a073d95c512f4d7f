import { useApolloClient } from '@apollo/client/react';
import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import type { OrvaneFrontendAppQuery, OrvaneFrontendAppQueryVariables } from '../gql/__generated__/types';
import { GET_ORVANE_FRONTEND_APP } from '../gql/miniApps/OrvaneFrontendApp';

export type OrvaneFrontendAppRecord = NonNullable<OrvaneFrontendAppQuery['orvaneFrontendApp']>;

type Request = { slug: string; extraPath: string };

type FrameworkContextValue = {
  loadOrvaneFrontendApp: (slug: string, extraPath: string) => void;
  closeOrvaneFrontendApp: () => void;
  setAppReady: (ready: boolean) => void;
};

const FrameworkContext = createContext<FrameworkContextValue | null>(null);

// Holds back mini-app requests until the shell says the app is ready; the latest request
// wins. Once ready, a request is loaded at once and its record shown in the one sheet.
export function OrvaneFrontendFrameworkProvider({
  children,
  renderSheet,
}: {
  children: React.ReactNode;
  renderSheet?: (app: OrvaneFrontendAppRecord | undefined, extraPath: string | undefined, close: () => void) => React.ReactNode;
}) {
  const [firstChildren] = useState(children);
  const client = useApolloClient();
  const appReady = useRef(false);
  const pending = useRef<Request | undefined>(undefined);
  const [current, setCurrent] = useState<{ app: OrvaneFrontendAppRecord; extraPath: string } | undefined>();

  const show = useCallback(
    (request: Request) => {
      client
        .query<OrvaneFrontendAppQuery, OrvaneFrontendAppQueryVariables>({
          query: GET_ORVANE_FRONTEND_APP,
          variables: { slug: request.slug },
        })
        .then(({ data }) => {
          const app = data?.orvaneFrontendApp;
          if (app) setCurrent({ app, extraPath: request.extraPath });
        })
        .catch(() => undefined);
    },
    [client],
  );

  const loadOrvaneFrontendApp = useCallback(
    (slug: string, extraPath: string) => {
      if (appReady.current) show({ slug, extraPath });
      else pending.current = { slug, extraPath };
    },
    [show],
  );
  const closeOrvaneFrontendApp = useCallback(() => setCurrent(undefined), []);
  // Nothing sets the flag back to false while the process lives.
  const setAppReady = useCallback(
    (ready: boolean) => {
      if (!ready || appReady.current) return;
      appReady.current = true;
      const request = pending.current;
      pending.current = undefined;
      if (request) show(request);
    },
    [show],
  );

  const value = useMemo(
    () => ({ loadOrvaneFrontendApp, closeOrvaneFrontendApp, setAppReady }),
    [loadOrvaneFrontendApp, closeOrvaneFrontendApp, setAppReady],
  );

  return (
    <FrameworkContext.Provider value={value}>
      {firstChildren}
      {renderSheet?.(current?.app, current?.extraPath, closeOrvaneFrontendApp)}
    </FrameworkContext.Provider>
  );
}

function useFramework(): FrameworkContextValue {
  const value = useContext(FrameworkContext);
  if (!value) throw new Error('Hook is not used inside OrvaneFrontendFrameworkProvider');
  return value;
}

export function useLoadOrvaneFrontendApp() {
  return useFramework().loadOrvaneFrontendApp;
}

export function useCloseOrvaneFrontendApp() {
  return useFramework().closeOrvaneFrontendApp;
}

export function useSetAppReady() {
  return useFramework().setAppReady;
}
