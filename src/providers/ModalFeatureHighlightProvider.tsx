import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Dialog, MD2Colors, Portal, Text } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import { hiddenFromReaders } from '../core/accessibility';
import { AfterFirstScreen } from '../core/firstScreen';
import { OrvaneButton, PrimaryText } from '../components/common';
import { makeStyles } from '../core/theme';

import { featureHighlightOf, type FeatureHighlight, type FeatureHighlightId } from './featureHighlightTable';

export type { FeatureHighlightId } from './featureHighlightTable';

// Storage key prefix of the "shown" marks; the developer tools remove every key under it.
export const FEATURE_HIGHLIGHT_KEY_PREFIX = 'feature_highlight:';

const SHOWN = '1';

export async function isHighlightShown(featureId: FeatureHighlightId): Promise<boolean> {
  return (await AsyncStorage.getItem(FEATURE_HIGHLIGHT_KEY_PREFIX + featureId)) === SHOWN;
}

export async function markHighlightAsShown(featureId: FeatureHighlightId): Promise<void> {
  await AsyncStorage.setItem(FEATURE_HIGHLIGHT_KEY_PREFIX + featureId, SHOWN);
}

export type ModalFeatureHighlightContextValue = {
  // Shows the feature's dialog whatever its mark says, and writes no mark.
  showFeatureHighlight: (featureId: FeatureHighlightId) => Promise<void>;
  // Shows the feature's dialog once per installation and marks it as shown when it opens.
  showFeatureHighlightIfNotDone: (featureId: FeatureHighlightId) => Promise<void>;
};

const nothing = async () => undefined;

export const ModalFeatureHighlightContext = createContext<ModalFeatureHighlightContextValue>({
  showFeatureHighlight: nothing,
  showFeatureHighlightIfNotDone: nothing,
});

export function useShowFeatureHighlightIfNotDone(): ModalFeatureHighlightContextValue['showFeatureHighlightIfNotDone'] {
  return useContext(ModalFeatureHighlightContext).showFeatureHighlightIfNotDone;
}

// The one-time "NEW!" dialogs. Keeps the children of its first render, so showing a dialog
// re-renders only the dialog, never the navigation beneath it.
export function ModalFeatureHighlightProvider({ children }: { children: React.ReactNode }) {
  const [firstChildren] = useState(children);
  const [shown, setShown] = useState(false);
  const [featureId, setFeatureId] = useState<FeatureHighlightId | null>(null);

  const showFeatureHighlight = useCallback(async (id: FeatureHighlightId) => {
    setFeatureId(id);
    setShown(true);
  }, []);

  // Callers fire this from timers and effects without handling its outcome, so a storage
  // failure is logged here instead of escaping as an unhandled rejection.
  const showFeatureHighlightIfNotDone = useCallback(
    async (id: FeatureHighlightId) => {
      let alreadyShown: boolean;
      try {
        alreadyShown = await isHighlightShown(id);
      } catch (error) {
        console.warn(`Could not read the highlight mark of ${id}`, error);
        return;
      }
      if (alreadyShown) return;
      void showFeatureHighlight(id);
      // Marked as the dialog opens, not when it is closed. A failed write only means it shows again.
      markHighlightAsShown(id).catch((error: unknown) => {
        console.warn(`Could not store the highlight mark of ${id}`, error);
      });
    },
    [showFeatureHighlight],
  );

  const hide = useCallback(() => setShown(false), []);

  const value = useMemo(
    () => ({ showFeatureHighlight, showFeatureHighlightIfNotDone }),
    [showFeatureHighlight, showFeatureHighlightIfNotDone],
  );

  const entry = featureId === null ? undefined : featureHighlightOf(featureId);

  return (
    <ModalFeatureHighlightContext.Provider value={value}>
      {firstChildren}
      <AfterFirstScreen>
        <FeatureHighlightDialog shown={shown} entry={entry} onHide={hide} />
      </AfterFirstScreen>
    </ModalFeatureHighlightContext.Provider>
  );
}

type FeatureHighlightDialogProps = { shown: boolean; entry: FeatureHighlight | undefined; onHide: () => void };

// An id without an entry in the table shows no dialog.
function FeatureHighlightDialog({ shown, entry, onHide }: FeatureHighlightDialogProps) {
  const styles = useStyles();
  return (
    <Portal>
      <Dialog visible={shown && entry !== undefined} onDismiss={onHide} style={styles.dialog}>
        {entry ? (
          <>
            {entry.image ? (
              <View style={styles.imageBox}>
                <SvgXml xml={entry.image} width="100%" height={130} {...hiddenFromReaders} />
              </View>
            ) : null}
            <View style={styles.body}>
              <View style={styles.pill}>
                <Text style={styles.pillText}>NEW!</Text>
              </View>
              <PrimaryText style={styles.title}>{entry.title}</PrimaryText>
              <Text style={styles.caption}>
                {entry.caption.map((part, index) =>
                  typeof part === 'string' ? (
                    part
                  ) : (
                    <MaterialCommunityIcons key={index} name={part.icon} size={part.size} />
                  ),
                )}
              </Text>
            </View>
            <OrvaneButton
              mode="outlined"
              uppercase={false}
              textColor={MD2Colors.grey700}
              style={styles.closeButton}
              onPress={onHide}
            >
              Tutup
            </OrvaneButton>
          </>
        ) : null}
      </Dialog>
    </Portal>
  );
}

const useStyles = makeStyles((theme) => ({
  dialog: { overflow: 'hidden' },
  imageBox: {
    height: 130,
    backgroundColor: theme.colors.lightGrey,
    borderTopLeftRadius: theme.roundness,
    borderTopRightRadius: theme.roundness,
    overflow: 'hidden',
  },
  body: { paddingTop: 24, paddingHorizontal: 24 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 99,
    paddingHorizontal: 10,
    paddingVertical: 2,
    backgroundColor: MD2Colors.blue600,
  },
  pillText: { color: '#FFFFFF', fontWeight: 'bold' },
  title: { marginTop: 12, fontWeight: 'bold', fontSize: 20 },
  caption: { marginTop: 8, fontSize: 16 },
  closeButton: { marginTop: 24, marginHorizontal: 24, marginBottom: 24, borderRadius: 99 },
}));
