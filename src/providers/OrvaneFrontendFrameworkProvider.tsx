import { useApolloClient } from '@apollo/client/react';
import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import {
  OrvaneFrontendAppSheet,
  type OrvaneFrontendAppSheetHandle,
} from '../components/MiniApps/OrvaneFrontendAppSheet';
import type { OrvaneFrontendAppQuery, OrvaneFrontendAppQueryVariables } from '../gql/__generated__/types';
import { AfterFirstScreen } from '../core/firstScreen';
import { useTranslations } from '../core/i18n';
import { GET_ORVANE_FRONTEND_APP, type OrvaneFrontendAppRecord } from '../gql/miniApps/OrvaneFrontendApp';
import { showAlert } from '../platform/alert';
import { recordError } from '../platform/crashReporting';

export type { OrvaneFrontendAppRecord };

type Request = { slug: string; extraPath: string };

type FrameworkContextValue = {
  loadOrvaneFrontendApp: (slug: string, extraPath: string) => void;
  closeOrvaneFrontendApp: () => void;
  setAppReady: (ready: boolean) => void;
};

export const OPEN_FAILED_MESSAGE = 'Terjadi kesalahan yang tak terduga';

const FrameworkContext = createContext<FrameworkContextValue | null>(null);

// The web mini-app framework: the one mini-app sheet, and the request to open a mini-app by
// slug, held back until the shell says the app is ready (only the latest request waits).
// It keeps the children of its first render, so opening, replacing and closing a mini-app
// re-render only the sheet.
export function OrvaneFrontendFrameworkProvider({ children }: { children: React.ReactNode }) {
  const [firstChildren] = useState(children);
  const client = useApolloClient();
  const t = useTranslations();
  const sheet = useRef<OrvaneFrontendAppSheetHandle>(null);
  // Neither is drawn: they only decide when a request is served.
  const appReady = useRef(false);
  const pending = useRef<Request | undefined>(undefined);
  const [current, setCurrent] = useState<{ app: OrvaneFrontendAppRecord | undefined; extraPath: string | undefined }>({
    app: undefined,
    extraPath: undefined,
  });

  // Asks the server for the record every time, so an open mini-app always runs under the
  // rights and addresses the server gives it now. Of answers that overlap, the last to
  // arrive is shown; an unknown slug shows nothing, a failure says so, and either leaves an
  // open one be.
  const loadApp = useCallback(
    (request: Request) => {
      client
        .query<OrvaneFrontendAppQuery, OrvaneFrontendAppQueryVariables>({
          query: GET_ORVANE_FRONTEND_APP,
          variables: { slug: request.slug },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          const app = data?.orvaneFrontendApp;
          if (!app) return;
          setCurrent({ app, extraPath: request.extraPath });
          sheet.current?.expandBottomSheet();
        })
        .catch((error: unknown) => {
          recordError(error, 'mini_app_load');
          showAlert(t(OPEN_FAILED_MESSAGE));
        });
    },
    [client, t],
  );

  // Whenever the flag or the pending request changes: a pending request of a ready app is
  // taken and served.
  const serve = useCallback(() => {
    const request = pending.current;
    if (!appReady.current || !request) return;
    pending.current = undefined;
    loadApp(request);
  }, [loadApp]);

  const loadOrvaneFrontendApp = useCallback(
    (slug: string, extraPath: string) => {
      pending.current = { slug, extraPath };
      serve();
    },
    [serve],
  );
  const closeOrvaneFrontendApp = useCallback(() => sheet.current?.collapseBottomSheet(), []);
  const setAppReady = useCallback(
    (ready: boolean) => {
      appReady.current = ready;
      serve();
    },
    [serve],
  );
  // The extra path stays until the next mini-app replaces it.
  const onClose = useCallback(() => setCurrent((held) => ({ ...held, app: undefined })), []);

  const value = useMemo(
    () => ({ loadOrvaneFrontendApp, closeOrvaneFrontendApp, setAppReady }),
    [loadOrvaneFrontendApp, closeOrvaneFrontendApp, setAppReady],
  );

  return (
    <FrameworkContext.Provider value={value}>
      {firstChildren}
      <AfterFirstScreen>
        <OrvaneFrontendAppSheet ref={sheet} app={current.app} extraPath={current.extraPath} onClose={onClose} />
      </AfterFirstScreen>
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
