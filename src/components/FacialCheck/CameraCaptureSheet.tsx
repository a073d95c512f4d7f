/*
 * Draws a sheet with two resting heights over the camera view. The collapsed height shows just the
 * consent sentence with its two links and a swipe hint; the expanded one adds the tips and example
 * photos below. Everything sits in one scroll view, and the consent block is sized to fill the
 * collapsed part so that the rest begins below the visible edge. Reaching the expanded height is
 * logged to analytics.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useCallback, useMemo } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { namedImage } from '../../core/accessibility';
import { logEvent } from '../../core/analytics';
import { useTranslations } from '../../core/i18n';
import { openLink } from '../../core/openLink';
import { makeStyles } from '../../core/theme';
import { privacyPolicyUrl, termsOfUseUrl } from '../../screens/Settings/settingsLinks';

/**
 * Used for the good examples, and `RED` for the bad ones. The verdict boxes repeat the same hex
 * values with 33 appended as alpha, 51 of 255 or 20 percent, so a colour change has to be made
 * there too.
 */
const GREEN = '#27AE60';
const RED = '#9B1412';

/**
 * Both are percentages of the height, not pixels. `initSnap` should be the smaller one, because
 * the snap points are listed from collapsed to expanded.
 */
export type CameraCaptureSheetProps = { initSnap: number; expandedHeightPercent: number };

/**
 * The handle's height of 36 is also subtracted when the consent block is sized, so the two numbers
 * must change together.
 */
const useStyles = makeStyles((theme) => ({
  sheet: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  handle: { height: 36, alignItems: 'center', justifyContent: 'center' },
  handleLine: { width: 80, height: 3, borderRadius: 2, backgroundColor: '#DEDEDE' },
  content: { paddingHorizontal: 16 },
  consent: { justifyContent: 'space-between' },
  consentText: { textAlign: 'center', marginTop: 4 },
  link: { fontWeight: 'bold', color: theme.colors.primary },
  swipe: { alignItems: 'center', paddingTop: 4 },
  swipeText: { fontSize: 12, color: 'grey' },
  bold: { fontWeight: 'bold', marginVertical: 12 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  picture: { flex: 1, aspectRatio: 1, borderRadius: 8 },
  verdict: { flex: 1, borderWidth: 1, borderRadius: 5, padding: 8 },
  bottomSpace: { height: 32 },
}));

/**
 * One line of advice: icon and text share a colour, and the icon's shape carries the verdict as
 * well, so it does not rest on colour alone.
 */
function Item({ text, color, icon }: { text: string; color: string; icon: 'check-circle-outline' | 'close-circle-outline' }) {
  const styles = useStyles();
  return (
    <View style={styles.item}>
      <MaterialCommunityIcons name={icon} size={18} color={color} />
      <Text style={{ color }}>{text}</Text>
    </View>
  );
}

/**
 * Must stay as tall as the 36 that the consent block leaves out; a taller handle would push the
 * swipe hint below the collapsed edge.
 */
function SheetHandle() {
  const styles = useStyles();
  return (
    <View style={styles.handle}>
      <View style={styles.handleLine} />
    </View>
  );
}

export function openTermsAndCondition() {
  // The address is worked out at the moment of the press, and `void` marks that nothing waits for
  // the outcome. The link opens in the in-app browser, which keeps the user within the app.
  void openLink(termsOfUseUrl(), { inAppBrowser: true });
}

export function openPrivacyPolicy() {
  void openLink(privacyPolicyUrl(), { inAppBrowser: true });
}

// The camera's information sheet: the consent sentence while collapsed, selfie tips and two
// example photos when the user pulls it up. It never moves by itself.
export function CameraCaptureSheet({ initSnap, expandedHeightPercent }: CameraCaptureSheetProps) {
  const styles = useStyles();
  const t = useTranslations();
  // Read through the hook rather than once at load, so the consent block is sized again when the
  // window changes, for instance on rotation.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Index 0 is the collapsed height and index 1 the expanded one. With 25 and 80 this gives
  // ['25%', '80%']; the order matters to `onChange` and to the starting index.
  const snapPoints = useMemo(() => [`${initSnap}%`, `${expandedHeightPercent}%`], [initSnap, expandedHeightPercent]);
  const onChange = useCallback((index: number) => {
    // Counts arrivals at the expanded height only; sliding back to index 0 logs nothing. A user
    // who pulls the sheet up twice is logged twice.
    if (index === 1) logEvent('facial_check_info_bottom_sheet_opened');
  }, []);

  // The consent block's height is the collapsed sheet minus its handle: for a window 800 high and
  // `initSnap` 25 that is 800 * 25 / 100 - 36 = 164. The bottom inset is padding inside that
  // height, so it lifts the swipe hint without making the block taller. Closing by panning down is
  // turned off, so the consent sentence cannot be swiped away.
  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      onChange={onChange}
      handleComponent={SheetHandle}
      style={styles.sheet}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="camera-capture-sheet">
        <View style={[styles.consent, { height: (height * initSnap) / 100 - 36, paddingBottom: insets.bottom }]}>
          <Text style={styles.consentText}>
            {t('Dengan melakukan pengecekan kulit, Anda dianggap sudah membaca, mengerti, memahami, dan menyetujui')}{' '}
            <Text style={styles.link} onPress={openTermsAndCondition} accessibilityRole="link">
              {t('Ketentuan Penggunaan')}
            </Text>{' '}
            {t('dan')}{' '}
            <Text style={styles.link} onPress={openPrivacyPolicy} accessibilityRole="link">
              {t('Kebijakan Privasi')}
            </Text>
            .
          </Text>
          <View style={styles.swipe}>
            <MaterialCommunityIcons name="chevron-up" size={20} color="grey" />
            <Text style={styles.swipeText}>Swipe ke atas untuk melihat tips selfie</Text>
          </View>
        </View>
        <Divider />
        <Text style={styles.bold}>{t('Butuh bantuan? Coba ikuti gambar dan tips berikut!')}</Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={{ color: GREEN, fontWeight: 'bold' }}>{t("Do's")}</Text>
            <Item text={t('Wajah menghadap kedepan')} color={GREEN} icon="check-circle-outline" />
            <Item text={t('Pencahayaan baik')} color={GREEN} icon="check-circle-outline" />
            <Item text={t('Latar belakang polos')} color={GREEN} icon="check-circle-outline" />
          </View>
          <View style={styles.column}>
            <Text style={{ color: RED, fontWeight: 'bold' }}>{t("Don't")}</Text>
            <Item text={t('Menggunakan Filter')} color={RED} icon="close-circle-outline" />
            <Item text={t('Menggunakan Make Up')} color={RED} icon="close-circle-outline" />
          </View>
        </View>
        <Text style={styles.bold}>{t('Contoh: ')}</Text>
        <View style={styles.columns}>
          <Image source={require('../../../assets/image/selfie-correct.png')} style={styles.picture} {...namedImage(t('Contoh selfie yang bagus'))} />
          <Image source={require('../../../assets/image/selfie-incorrect.png')} style={styles.picture} {...namedImage(t('Contoh selfie yang terlalu gelap'))} />
        </View>
        <View style={[styles.columns, { marginTop: 8 }]}>
          <View style={[styles.verdict, { borderColor: GREEN, backgroundColor: '#27AE6033' }]}>
            <Item text={t('Bagus :)')} color={GREEN} icon="check-circle-outline" />
          </View>
          <View style={[styles.verdict, { borderColor: RED, backgroundColor: '#9B141233' }]}>
            <Item text={t('Terlalu gelap')} color={RED} icon="close-circle-outline" />
            <Item text={t('Eksposur rendah')} color={RED} icon="close-circle-outline" />
          </View>
        </View>
        <View style={styles.bottomSpace} />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
