/*
 * Lists the shops that sell a product and opens the chosen one. The list turns the nullable fields
 * of the server's links into the plain values a row expects, and a press on a row goes through one
 * function that logs the event and then opens the address. Failures to open are recorded, not
 * thrown to the press handler.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { logEvent } from '../../core/analytics';
import { formatMoney } from '../../core/formatMoney';
import { useTranslations } from '../../core/i18n';
import { openLink } from '../../core/openLink';
import type { AppTheme } from '../../core/theme';
import { recordError } from '../../platform/crashReporting';

export type EcommerceLink = {
  id: string;
  url: string;
  /**
   * A missing icon at either level becomes '', for which the row draws an empty box of the same 32
   * points, so shop names stay aligned.
   */
  ecommerceWebsite: { name: string; icon?: { image?: string | null; description?: string | null } | null };
  storeName?: string | null;
  /**
   * Null, absent and 0 all end the same way: the row shows no price.
   */
  price?: number | null;
};

export type EcommerceLinkItemProps = {
  ecommerceWebsiteIcon: string;
  ecommerceWebsiteName: string;
  storeName: string;
  price?: number;
  onPress: () => void;
};

// One shop: its icon, name, store, price and a chevron; the whole row is one press.
export const EcommerceLinkItem = memo(function EcommerceLinkItem({ ecommerceWebsiteIcon, ecommerceWebsiteName, storeName, price, onPress }: EcommerceLinkItemProps) {
  const theme = useTheme<AppTheme>();
  // The check is for truthiness, so a price of 0 gives null and is not formatted as a free
  // product.
  const priceText = useMemo(() => (price ? formatMoney(price) : null), [price]);
  return (
    <View style={styles.frame}>
      <Pressable android_ripple={{ color: '#E0E0E0' }} onPress={onPress} style={styles.row} accessibilityRole="link" testID={`shop-link-${ecommerceWebsiteName}`}>
        {ecommerceWebsiteIcon ? <Image source={{ uri: ecommerceWebsiteIcon }} style={styles.icon} resizeMode="contain" /> : <View style={styles.icon} />}
        <View style={styles.texts}>
          <Text style={styles.name}>{ecommerceWebsiteName}</Text>
          <Text style={styles.store}>{storeName}</Text>
        </View>
        {priceText ? <Text style={[styles.price, { color: theme.colors.primary }]}>{priceText}</Text> : null}
        <MaterialCommunityIcons name="chevron-right" size={24} />
      </Pressable>
    </View>
  );
});

export function openEcommerceLink(url: string, shopName: string): void {
  // Logged before the opening is tried, so the event counts presses, including those whose link
  // then fails to open.
  logEvent('product_ecommerce_link_clicked', { ecommerceWebsite: shopName, url });
  // The promise is not awaited; the catch keeps a failed opening from becoming an unhandled
  // rejection.
  openLink(url).catch((error: unknown) => recordError(error, 'shop link'));
}

// Where the product can be bought.
export const EcommerceLinks = memo(function EcommerceLinks({ links }: { links: readonly EcommerceLink[] | null }) {
  const t = useTranslations();
  // Null and empty differ: null draws nothing at all, while an empty list shows the message that
  // there is no data yet.
  if (!links) return null;
  return (
    <View style={styles.list}>
      {links.length === 0 ? <Text>{t('Belum ada data, lihat lagi nanti ya :)')}</Text> : null}
      {links.map((link) => (
        <EcommerceLinkItem
          key={link.id}
          ecommerceWebsiteIcon={link.ecommerceWebsite.icon?.image ?? ''}
          ecommerceWebsiteName={link.ecommerceWebsite.name}
          storeName={link.storeName ?? ''}
          price={link.price ?? undefined}
          onPress={() => openEcommerceLink(link.url, link.ecommerceWebsite.name)}
        />
      ))}
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the frame clips the press ripple to the rounded corners, and `flex: 1`
 * on the texts pushes price and chevron to the right edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  frame: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 8, marginVertical: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  icon: { width: 32, height: 32, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16 },
  store: { color: '#616161' },
  price: { fontWeight: 'bold', fontSize: 16, marginRight: 12 },
});
