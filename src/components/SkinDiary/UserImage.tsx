import React, { memo } from 'react';
import { Image } from 'react-native';

import { namedImage } from '../../core/accessibility';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';

/** The address without its query string, which the server may change for the same picture. */
export function imageKey(url: string): string {
  return url.split('?')[0] ?? url;
}

function UserImageTile({ imageUrl }: { imageUrl: string }) {
  const styles = useStyles();
  const t = useTranslations();
  return <Image source={{ uri: imageUrl }} style={styles.image} testID="user-image" {...namedImage(t('Foto selfie'))} />;
}

// Drawn again only when the picture itself changes, not its query string.
export const UserImage = memo(UserImageTile, (before, after) => imageKey(before.imageUrl) === imageKey(after.imageUrl));

const useStyles = makeStyles({
  image: { width: 100, height: 100, borderRadius: 10, backgroundColor: '#E0E0E0' },
});
