import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { memo, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, Share, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createDynamicShortlink } from '../../core/createDynamicShortlink';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { recordError } from '../../platform/crashReporting';
import { OrvaneButton } from '../common';
import { SocialIcon } from '../TabIcons/TabIcons';
import { systemSharePayload } from './systemSharePayload';

export type ShareSheetHandle = {
  shareUrl: (url: string) => void;
  collapseBottomSheet: () => void;
};

export type ShareSheetProps = {
  expandedHeightPercent: number;
  /** Called whenever the sheet has been dismissed, whatever dismissed it. */
  onClose: () => void;
  ref?: React.Ref<ShareSheetHandle>;
};

function EmptyHandle() {
  const styles = useStyles();
  return <View style={styles.handle} />;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

// The app's one share sheet. Its controlling part runs at the provider's place in the tree
// (it reads the signed-in profile there); what it draws stands in the bottom-sheet host's
// layer, outside the GraphQL client and the navigation, and navigates through the handle.
export const SHARE_FAILED_MESSAGE = 'Terjadi kesalahan yang tak terduga';

export const ShareSheet = memo(function ShareSheet({ ref, expandedHeightPercent, onClose }: ShareSheetProps) {
  const t = useTranslations();
  const styles = useStyles();
  const modalRef = useRef<BottomSheetModal>(null);
  const { user } = useLoggedInUserProfile();
  const [busy, setBusy] = useState(false);
  // The URL of the latest request (it stays after the sheet closes), the busy flag, whether
  // the sheet is open, and the number of the request on show. Kept in a ref so that quick
  // double taps and late answers see the newest values.
  const current = useRef({ url: undefined as string | undefined, busy: false, open: false, request: 0 });

  const setBusyFlag = useCallback((value: boolean) => {
    current.current.busy = value;
    setBusy(value);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      shareUrl(next: string) {
        // Every presentation is a request of its own: a short link still being made for an
        // earlier one no longer belongs to the sheet.
        current.current = { url: next, busy: false, open: true, request: current.current.request + 1 };
        setBusy(false);
        modalRef.current?.present();
      },
      collapseBottomSheet() {
        modalRef.current?.dismiss();
      },
    }),
    [],
  );

  const handleDismiss = useCallback(() => {
    current.current = { ...current.current, open: false, busy: false, request: current.current.request + 1 };
    setBusy(false);
    onClose();
  }, [onClose]);

  const signedIn = Boolean(user);
  const postToDiscussion = useCallback(() => {
    const target = current.current.url;
    modalRef.current?.dismiss();
    if (signedIn) navigate('WriteDiscussionModalScreen', { url: target });
    else navigate('UserInterstitialScreen', {});
  }, [signedIn]);

  const openSystemShare = useCallback(() => {
    const { url: target, busy: working, request } = current.current;
    if (working || !target) return;
    setBusyFlag(true);
    createDynamicShortlink(target)
      .then((shortLink) => {
        // Closed, or opened again for another request, while the link was being made: the
        // link is dropped rather than closing a sheet that no longer asked for it.
        if (request !== current.current.request || !current.current.open) return;
        modalRef.current?.dismiss();
        Share.share(systemSharePayload(shortLink, Platform.OS)).catch(() => undefined);
      })
      .catch((error: unknown) => {
        // Nothing is shared and the sheet stays open, so the user can try again.
        console.warn('Tautan pendek gagal dibuat', error);
        recordError(error, 'share_short_link');
        if (request === current.current.request && current.current.open) showAlert('', t(SHARE_FAILED_MESSAGE));
      })
      .finally(() => {
        if (request === current.current.request) setBusyFlag(false);
      });
  }, [setBusyFlag, t]);

  const cancel = useCallback(() => modalRef.current?.dismiss(), []);
  const snapPoints = useMemo(() => [`${expandedHeightPercent}%`], [expandedHeightPercent]);

  return (
    <BottomSheetModal
      ref={modalRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={EmptyHandle}
      backdropComponent={Backdrop}
      onDismiss={handleDismiss}
      style={styles.sheet}
    >
      <ShareSheetContent
        busy={busy}
        onPostToDiscussion={postToDiscussion}
        onOpenSystemShare={openSystemShare}
        onCancel={cancel}
      />
    </BottomSheetModal>
  );
});

type ContentProps = {
  busy: boolean;
  onPostToDiscussion: () => void;
  onOpenSystemShare: () => void;
  onCancel: () => void;
};

// Drawn in the bottom-sheet host's layer: it may use localisation, the theme and the insets,
// and takes everything else from its props.
function ShareSheetContent({ busy, onPostToDiscussion, onOpenSystemShare, onCancel }: ContentProps) {
  const styles = useStyles();
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom }]}>
      <Text style={styles.title}>{t('Bagikan')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Tulis Diskusi')}
        onPress={onPostToDiscussion}
        style={styles.row}
      >
        <SocialIcon focused={false} />
        <Text style={styles.rowLabel}>{t('Tulis Diskusi')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Bagikan ke Aplikasi Lain')}
        disabled={busy}
        onPress={onOpenSystemShare}
        style={[styles.row, busy && styles.disabled]}
      >
        <MaterialCommunityIcons name="export-variant" size={24} color="black" />
        <Text style={styles.rowLabel}>{t('Bagikan ke Aplikasi Lain')}</Text>
      </Pressable>
      <OrvaneButton
        mode="outlined"
        textColor="black"
        uppercase={false}
        onPress={onCancel}
        style={styles.cancel}
      >
        {t('Batalkan')}
      </OrvaneButton>
    </BottomSheetView>
  );
}

const useStyles = makeStyles({
  sheet: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 12,
  },
  handle: { height: 16 },
  content: { paddingHorizontal: 16 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowLabel: { fontSize: 16, marginLeft: 16 },
  disabled: { opacity: 0.5 },
  cancel: { marginTop: 12, borderRadius: 999, borderColor: 'black' },
});
