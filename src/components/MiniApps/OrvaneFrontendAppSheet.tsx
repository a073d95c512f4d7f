/*
 * Shows one mini-app record in a bottom sheet with a header, the web page, a loading overlay and a
 * failure view. The controlling component keeps the state and makes the decisions, while the
 * content component below it only draws. Events of the web view go up through callbacks into that
 * state, and the state comes back down as props. The parent opens and closes the sheet through the
 * ref handle and learns of its dismissal from `onClose`.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import React, { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Divider, IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appManifest } from '../../core/appManifest';
import { useTranslations } from '../../core/i18n';
import { openLink } from '../../core/openLink';
import type { OrvaneFrontendAppRecord } from '../../gql/miniApps/OrvaneFrontendApp';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { FailedState, LoadingState } from '../common';
import { isSenderAllowed, isUrlAllowed, pageAddress, type AllowRuleApp, type PageSender } from './allowRule';
import { MiniAppWebView } from './MiniAppWebView';
import type { MiniAppWebViewHandle } from './MiniAppWebView.types';
import { buildPageApiScript } from './pageApiScript';
import { parsePageMessage } from './pageMessages';
import { keyboardOffset, sheetLayout } from './sheetLayout';

export type OrvaneFrontendAppSheetHandle = {
  expandBottomSheet: () => void;
  collapseBottomSheet: () => void;
};

/**
 * While `app` is undefined the modal stays mounted but draws no content, so the ref handle can be
 * used before a record is there.
 */
export type OrvaneFrontendAppSheetProps = {
  ref?: React.Ref<OrvaneFrontendAppSheetHandle>;
  app: OrvaneFrontendAppRecord | undefined;
  extraPath: string | undefined;
  /** Called once the sheet has been dismissed, whatever dismissed it. */
  onClose: () => void;
};

// How long the overlay waits for a page to load before the sheet says that it failed.
export const PAGE_LOAD_TIME_LIMIT_MS = 10_000;

// Read once, when this unit loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Stands in for the library's own handle, which would draw a drag bar although dragging is
 * switched off.
 */
function EmptyHandle() {
  return <View />;
}

/**
 * The sheet has a single snap point, index 0, so the backdrop is there whenever the sheet is open
 * and fades out towards -1, the closed position.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/**
 * The library's `style` comes first in the array, so the colour and corners set here win over it.
 */
function RoundedBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[style, styles.background, styles.rounded]} />;
}

function SquareBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[style, styles.background]} />;
}

// The one sheet a web mini-app runs in. Its controlling part stands at the provider's place
// in the tree (it reads the signed-in profile there); what it draws stands in the
// bottom-sheet host's layer and takes everything from its props. A page that fails to load,
// or has not loaded within its time limit, gives way to the failure view, whose retry loads
// it again in a fresh web view.
export const OrvaneFrontendAppSheet = memo(function OrvaneFrontendAppSheet({
  ref,
  app,
  extraPath,
  onClose,
}: OrvaneFrontendAppSheetProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  const webView = useRef<MiniAppWebViewHandle>(null);
  const { user } = useLoggedInUserProfile();
  // True from the start, so the page is covered until the web view first reports that loading is
  // over.
  const [overlay, setOverlay] = useState(true);
  const [failed, setFailed] = useState(false);
  // Part of the web view's key: raising it makes React mount a new web view instead of reusing the
  // failed one.
  const [attempt, setAttempt] = useState(0);
  // True until the web view first reports its history, so the back arrow is drawn at the start.
  const [canGoBack, setCanGoBack] = useState(true);
  const [title, setTitle] = useState<string | undefined>(undefined);
  // The record seen by the last render. Comparing it during render resets the state before
  // anything is drawn, where an effect would first show the new record with the old title and
  // overlay.
  const [shownApp, setShownApp] = useState(app);
  if (app !== shownApp) {
    // Each new record starts with its own name and the overlay until its page has loaded.
    setShownApp(app);
    // When the record goes away the state is left alone, as nothing is drawn without one.
    if (app) {
      setOverlay(true);
      setFailed(false);
      setTitle(app.appName);
    }
  }

  useEffect(() => {
    // The timer runs only while the overlay is up and nothing has failed. A page that finishes
    // after 4 seconds lowers the overlay, which clears the timer; a later load raises it and gets
    // the full 10 seconds again. Setting the overlay to true while it is already true does not
    // restart the count.
    if (!app || !overlay || failed) return undefined;
    const timer = setTimeout(() => setFailed(true), PAGE_LOAD_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [app, overlay, failed]);

  useImperativeHandle(
    ref,
    () => ({
      expandBottomSheet: () => modalRef.current?.present(),
      collapseBottomSheet: () => modalRef.current?.dismiss(),
    }),
    [],
  );

  // Only dismisses the modal. `onClose` is called from the modal's `onDismiss`, so the parent
  // hears of this way of closing just as it does of the others.
  const close = useCallback(() => modalRef.current?.dismiss(), []);

  const openExternalUrl = useCallback(
    (url: string) => {
      // Without the entitlement the call does nothing, so callers need not check it first.
      if (app?.entitlements.includes('OPEN_EXTERNAL_URL')) void openLink(url);
    },
    [app],
  );

  // A frame inside the page (an embedded player, an advert) loads under the same rule, but
  // neither covers the page nor, when refused, opens outside on its own.
  const shouldStartLoad = useCallback(
    (url: string, isTopFrame: boolean) => {
      if (isUrlAllowed(app, url)) {
        if (isTopFrame) setOverlay(true);
        return true;
      }
      // A refused top-level address is handed outside before the load is refused. For a mini-app
      // without the entitlement, following such a link therefore has no effect at all.
      if (isTopFrame) openExternalUrl(url);
      return false;
    },
    [app, openExternalUrl],
  );

  // A second check, made once the web view reports where it is, for an address that got there
  // without passing `shouldStartLoad`. With no `url` there is nothing to check and only the back
  // arrow is updated. A disallowed address is offered to the outside, then its load is stopped and
  // the page steps back.
  const onNavigation = useCallback(
    ({ url, canGoBack: back }: { url?: string; canGoBack: boolean }) => {
      setCanGoBack(back);
      if (url === undefined || isUrlAllowed(app, url)) return;
      openExternalUrl(url);
      webView.current?.stopLoading();
      webView.current?.goBack();
    },
    [app, openExternalUrl],
  );

  const onMessage = useCallback(
    (data: string, sender: PageSender) => {
      // Only the mini-app's own pages speak for it.
      if (!isSenderAllowed(app, sender)) return;
      // The parser may give nothing, hence the optional chaining; a message of any type other than
      // these two is ignored.
      const message = parsePageMessage(data);
      if (message?.type === 'setTitle') setTitle(message.title);
      else if (message?.type === 'closeWindow') close();
    },
    [app, close],
  );

  // The overlay flag is left as it is: the failure view hides the overlay by itself, and `failed`
  // also stops the timer.
  const onLoadError = useCallback(() => setFailed(true), []);
  // Raising the overlay and clearing `failed` together start the time limit again, and the new
  // attempt number changes the web view's key, for example from `quiz:0` to `quiz:1`.
  const retry = useCallback(() => {
    setOverlay(true);
    setFailed(false);
    setAttempt((held) => held + 1);
  }, []);
  const goBack = useCallback(() => webView.current?.goBack(), []);

  const layout = sheetLayout(app?.windowMode);
  // Kept by value so that the modal gets the same array on each render. A height of 90 gives
  // `['90%']`.
  const snapPoints = useMemo(() => [`${layout.heightPercent}%`], [layout.heightPercent]);
  // The start address is checked like every later one: a web view does not ask before the
  // first load it is given.
  const address = pageAddress(app, extraPath);
  // A start address that is missing or not allowed becomes undefined, and then no web view is
  // drawn. Nothing reports that loading is over, so the overlay stays until the time limit brings
  // up the failure view.
  const loadable = address !== undefined && isUrlAllowed(app, address) ? address : undefined;
  // The script carries the profile and the rule, so it is built again when either the record or
  // the user changes.
  const script = useMemo(
    () =>
      app
        ? buildPageApiScript({
            appVersion: appManifest.version,
            entitlements: app.entitlements,
            user,
            initialUrlPrefix: app.initialUrlPrefix,
            allowedUrlPrefixes: app.allowedUrlPrefixes,
          })
        : '',
    [app, user],
  );

  // With dynamic sizing off, the one snap point sets the height. With the pan gestures off, a
  // vertical drag is left to the page and does not move the sheet.
  return (
    <BottomSheetModal
      ref={modalRef}
      snapPoints={snapPoints}
      index={0}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
      handleComponent={EmptyHandle}
      backgroundComponent={layout.cornerRadius > 0 ? RoundedBackground : SquareBackground}
      backdropComponent={Backdrop}
      onDismiss={onClose}
      style={styles.sheet}
    >
      {app ? (
        <SheetContent
          slug={app.slug}
          title={title ?? ''}
          heightPercent={layout.heightPercent}
          belowTopInset={layout.belowTopInset}
          address={loadable}
          script={script}
          overlay={overlay}
          failed={failed}
          attempt={attempt}
          onRetry={retry}
          canGoBack={canGoBack}
          webView={webView}
          onBack={goBack}
          onClose={close}
          shouldStartLoad={shouldStartLoad}
          onNavigation={onNavigation}
          onLoadingChange={setOverlay}
          onLoadError={onLoadError}
          onMessage={onMessage}
          onOpenWindow={openExternalUrl}
          allowRule={app}
          opensWindows={app.entitlements.includes('OPEN_EXTERNAL_URL')}
        />
      ) : null}
    </BottomSheetModal>
  );
});

/**
 * The members that `SheetContent` does not take by name are spread onto `MiniAppWebView`. A prop
 * added here for drawing must be named in its parameter list, or it ends up on the web view.
 */
type ContentProps = {
  slug: string;
  title: string;
  heightPercent: number;
  belowTopInset: boolean;
  address: string | undefined;
  script: string;
  overlay: boolean;
  failed: boolean;
  attempt: number;
  onRetry: () => void;
  canGoBack: boolean;
  webView: React.RefObject<MiniAppWebViewHandle | null>;
  onBack: () => void;
  onClose: () => void;
  shouldStartLoad: (url: string, isTopFrame: boolean) => boolean;
  onNavigation: (state: { url?: string; canGoBack: boolean }) => void;
  onLoadingChange: (loading: boolean) => void;
  onLoadError: () => void;
  onMessage: (data: string, sender: PageSender) => void;
  onOpenWindow: (url: string) => void;
  allowRule: AllowRuleApp;
  opensWindows: boolean;
};

/**
 * Failure comes first: while `failed` is true the web view is unmounted and the overlay hidden.
 * Otherwise the web view is drawn if there is an address, with the overlay above it, so the page
 * goes on loading underneath.
 */
function SheetContent({
  slug,
  title,
  heightPercent,
  belowTopInset,
  address,
  script,
  overlay,
  failed,
  attempt,
  onRetry,
  canGoBack,
  webView,
  onBack,
  onClose,
  ...events
}: ContentProps) {
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetView style={[styles.content, belowTopInset && { paddingTop: insets.top }]}>
      <KeyboardAvoidingView
        style={styles.content}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={keyboardOffset(WINDOW_HEIGHT, heightPercent)}
      >
        <View style={styles.header} testID="mini-app-header">
          <View style={styles.slot}>
            {canGoBack ? <IconButton icon="arrow-left" accessibilityLabel={t('Kembali')} onPress={onBack} /> : null}
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.slot}>
            <IconButton icon="close" accessibilityLabel={t('Tutup')} onPress={onClose} />
          </View>
        </View>
        <Divider />
        <View style={[styles.webArea, { marginBottom: insets.bottom }]}>
          {failed ? (
            <View style={styles.failed} testID="mini-app-failed">
              <FailedState onRetry={onRetry} />
            </View>
          ) : address ? (
            <MiniAppWebView key={`${slug}:${attempt}`} ref={webView} url={address} injectedScript={script} {...events} />
          ) : null}
          {overlay && !failed ? (
            <View style={styles.overlay} testID="mini-app-overlay">
              <LoadingState />
            </View>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </BottomSheetView>
  );
}

/**
 * `slot` has the same fixed width on both sides, so the title stays centred when the back arrow is
 * absent. `overlay` fills only `webArea`, which leaves the close button within reach during a
 * load; its alpha of AA (170 of 255) lets the page show through by about a third.
 */
const styles = StyleSheet.create({
  sheet: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 12,
  },
  background: { backgroundColor: '#FFFFFF' },
  rounded: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  content: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 16 },
  webArea: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFFAA' },
});
