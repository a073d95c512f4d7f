/*
 * Lists four labelled buttons, each opening a different detail screen for one product. The
 * analysis is queried by product id; once it is there, the same record goes to whichever screen is
 * opened, so this component does not pick out the part that screen needs.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useTranslations } from '../../../core/i18n';
import { makeStyles } from '../../../core/theme';
import { useSkincareKestrixDetails } from '../../../gql/kestrix/SkincareKestrixDetails';
import type { RouteRecord } from '../../../navigation/routes';

// The ways from a product's analysis to its four detail sheets, each handed the whole
// analysis record. Shows nothing until the user has an analysis of the product.
export function KestrixDetailLinks({ productId }: { productId: string }) {
  const t = useTranslations();
  const styles = useStyles();
  const navigation = useNavigation();
  const { data } = useSkincareKestrixDetails({ productId });
  const analysis = data?.kestrixAnalysis;
  // Covers loading, a failed query and a product without analysis alike. It must stay below the
  // hooks, which have to run in the same order on each render.
  if (!analysis) return null;
  // The cast changes the type only; the object passed on is the queried one, unconverted.
  const record = analysis as unknown as RouteRecord;
  // The parameter name differs per route although the value is the same. Each label is both the
  // translation key and the React key, so labels must stay unique.
  const links = [
    { label: 'Kandungan Produk', open: () => navigation.navigate('KestrixProductDetailModalScreen', { skinProfileMatch: record }) },
    { label: 'Preferensi', open: () => navigation.navigate('KestrixPreferenceDetailModalScreen', { preferenceMatch: record }) },
    { label: 'Komunitas', open: () => navigation.navigate('KestrixCommunityDetailModalScreen', { communityMatch: record }) },
    { label: 'Review-mu', open: () => navigation.navigate('KestrixHistoricalDetailModalScreen', { historicalMatch: record }) },
  ];
  return (
    <View style={styles.root} testID="kestrix-detail-links">
      {links.map((link) => (
        <View key={link.label} style={styles.row}>
          <Text style={styles.label}>{t(link.label)}</Text>
          <Button compact uppercase={false} onPress={link.open}>
            {t('Pelajari')}
          </Button>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles({
  root: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontWeight: 'bold' },
});
