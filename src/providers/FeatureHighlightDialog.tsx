import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { View } from 'react-native';
import { Dialog, MD2Colors, Portal, Text } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import { OrvaneButton, PrimaryText } from '../components/common';
import { hiddenFromReaders } from '../core/accessibility';
import { makeStyles } from '../core/theme';

import type { FeatureHighlight } from './featureHighlightTable';

// The "NEW!" dialog itself, a module of its own: the kit's dialog is loaded when the first
// highlight is drawn, not with the provider at start-up.
type FeatureHighlightDialogProps = { shown: boolean; entry: FeatureHighlight | undefined; onHide: () => void };

// An id without an entry in the table shows no dialog.
export function FeatureHighlightDialog({ shown, entry, onHide }: FeatureHighlightDialogProps) {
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
