import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { isPhotoFailed, MAX_PHOTOS } from './editorPhotos';
import { PhotoBox } from './PhotoBox';
import type { PhotoSetControls } from './usePhotoSet';

export type EditorPhotoSectionProps = {
  photoSet: PhotoSetControls;
  // The editor's own hint after the label, "(Opsional, maksimal 3)" say; translated here.
  hint: string;
};

const GREY_400 = '#BDBDBD';

// The tiles of an editor's photos: a tile per held photo, and the add tile while fewer than
// three are held.
export function EditorPhotoRow({ photoSet, style, addTileSize = 80 }: { photoSet: PhotoSetControls; style?: StyleProp<ViewStyle>; addTileSize?: number }) {
  const styles = useStyles();
  const t = useTranslations();
  return (
    <View style={[styles.row, style]}>
      {photoSet.photos.map((photo) => (
        <PhotoBox
          key={photo.localId}
          uri={photo.uri}
          loading={photo.loading}
          error={isPhotoFailed(photo)}
          onDelete={() => photoSet.deletePhoto(photo.localId)}
          testID="photo-box"
        />
      ))}
      {photoSet.count < MAX_PHOTOS ? (
        <Pressable
          style={[styles.add, { width: addTileSize, height: addTileSize }]}
          onPress={photoSet.openSourceDialog}
          accessibilityRole="button"
          accessibilityLabel={t('Tambah foto')}
          testID="photo-add"
        >
          <MaterialCommunityIcons name="camera-outline" size={40} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

// The photo row of an editor with its label, and the limit message when more than three are held.
export function EditorPhotoSection({ photoSet, hint }: EditorPhotoSectionProps) {
  const styles = useStyles();
  const t = useTranslations();
  return (
    <View>
      <Text style={styles.label}>{`${t('Foto Produk')} ${t(hint)}`}</Text>
      <EditorPhotoRow photoSet={photoSet} />
      {photoSet.count > MAX_PHOTOS ? <Text style={styles.limit}>{t('Foto maksimal 3')}</Text> : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  label: { fontWeight: 'bold', marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  add: { borderRadius: 8, marginRight: 8, backgroundColor: GREY_400, alignItems: 'center', justifyContent: 'center' },
  limit: { color: '#FFFFFF', backgroundColor: theme.colors.error, padding: 8, borderRadius: 4, alignSelf: 'flex-start' },
}));
