/*
 * Draws one photo tile for an editor and holds no state of its own: the caller decides whether the
 * photo is uploading or failed, and deletion is handed back through a callback. The layers are
 * stacked in render order, with the image at the bottom, a state cover over it and the delete
 * button last.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';

export type PhotoBoxProps = {
  /**
   * May be empty: a kept photo whose record has no picture address arrives as ''.
   */
  uri: string;
  loading: boolean;
  /**
   * Independent of `loading` here, and both set would stack both covers; the editor row avoids
   * that, since a photo counts as failed only once it is no longer loading.
   */
  error: boolean;
  /**
   * Can be called in mid-upload; the photo set then drops the late result, as the id is gone.
   */
  onDelete: () => void;
  testID?: string;
};

const RED_800 = '#C62828';

// One photo of an editor with its upload state: faded with a spinner while it uploads, faded
// with "Error" when the upload failed. Its delete button works in every state.
export function PhotoBox({ uri, loading, error, onDelete, testID }: PhotoBoxProps) {
  const t = useTranslations();
  return (
    <View style={styles.tile} testID={testID}>
      <Image source={{ uri }} style={[styles.image, (loading || error) && styles.faded]} />
      {loading ? (
        <View style={styles.cover} testID="photo-box-uploading">
          <ActivityIndicator color="#000000" />
        </View>
      ) : null}
      {error ? (
        <View style={styles.cover} testID="photo-box-error">
          <MaterialCommunityIcons name="alert-circle" size={20} color={RED_800} />
          <Text style={styles.errorText}>Error</Text>
        </View>
      ) : null}
      <IconButton
        icon="close"
        size={16}
        mode="contained"
        containerColor="#FFFFFF"
        style={styles.delete}
        accessibilityLabel={t('Hapus foto')}
        onPress={onDelete}
      />
    </View>
  );
}

/**
 * The delete button hangs 8 points outside the tile's top right corner, which the row's vertical
 * padding of 8 leaves room for.
 */
const styles = StyleSheet.create({
  tile: { width: 80, height: 80, marginRight: 8 },
  image: { width: 80, height: 80, borderRadius: 8 },
  faded: { opacity: 0.5 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontWeight: 'bold', fontSize: 10, color: RED_800 },
  delete: { position: 'absolute', top: -8, right: -8, margin: 0, elevation: 10 },
});
