/*
 * Lists the skin checks that have kept photos in monthly sections, opens one on a press and offers
 * the camera when there are none. The query's list is grouped once per answer and fed to a
 * `SectionList`, whose callbacks are memoised so that a refresh with the same content leaves the
 * rows alone. Pulling down calls `refetch` and has its own `refreshing` flag, apart from the
 * `loading` of the first request.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, View, type SectionListRenderItem } from 'react-native';
import { Divider, MD2Colors, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState } from '../../components/common/EmptyState';
import { LoadingState } from '../../components/common/LoadingState';
import { OrvaneButton } from '../../components/common/OrvaneButton';
import { SkinLogItem, type SkinLogCheck } from '../../components/SkinDiary/SkinLogItem';
import { groupByMonth, type Section } from '../../components/SkinDiary/skinScores';
import { logEvent } from '../../core/analytics';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useFacialChecks } from '../../gql/facialChecks/FacialChecks';
import type { MainStackParamList } from '../../navigation/routes';

/**
 * Declared outside the component, so each render hands the query the same object.
 */
const VARIABLES = { retainPhoto: true };

/**
 * Row keys follow the check and not its position, so existing rows stay matched when a new check
 * is added above them.
 */
const keyExtractor = (check: SkinLogCheck) => check.checkId;

// The history of checks with kept photos, by month, newest first.
export function SkinLogsScreen() {
  const styles = useStyles();
  const t = useTranslations();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { data, loading, refetch } = useFacialChecks(VARIABLES);
  const [refreshing, setRefreshing] = useState(false);

  // Once per fetched list.
  const checks = data?.userFacialChecks;
  // Runs before the first answer too, with `checks` undefined, and must then give an empty array
  // because `sections.length` is read below.
  const sections = useMemo(() => groupByMonth(checks), [checks]);

  // One handler per check for as long as the screen lives, so a row is drawn again only
  // when its check changes.
  const handlers = useRef(new Map<string, () => void>());
  const handlerFor = useCallback(
    (checkId: string) => {
      // The first render of `may-1` finds nothing, creates its handler and stores it; later
      // renders get that same function back. An inline arrow in `renderItem` would be a new prop
      // each time and defeat the row's memoisation. Writing to a ref triggers no render.
      let handler = handlers.current.get(checkId);
      if (!handler) {
        handler = () => navigation.navigate('SkinLogDetailScreen', { checkId });
        handlers.current.set(checkId, handler);
      }
      return handler;
    },
    [navigation],
  );

  // Depends on `handlerFor` alone, so its identity survives changes of `refreshing`, and the list
  // has no reason to render its rows again for the spinner.
  const renderItem: SectionListRenderItem<SkinLogCheck, Section<SkinLogCheck>> = useCallback(
    ({ item }) => <SkinLogItem facialCheck={item} onPress={handlerFor(item.checkId)} />,
    [handlerFor],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section<SkinLogCheck> }) => (
      <View style={styles.header}>
        <Text style={styles.headerText}>{section.title}</Text>
      </View>
    ),
    [styles],
  );

  // `catch` stands before `finally`, so a failure is turned into a warning first and the spinner
  // stops on both outcomes. The list is not touched here, which is why the rows remain when a
  // refresh fails.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch((error: unknown) => console.warn('Skin log refresh failed', error))
      .finally(() => setRefreshing(false));
  }, [refetch]);

  // The source names this page, which tells its camera openings apart from those that start
  // elsewhere.
  const doFacialCheck = () => {
    logEvent('facial_check_camera_opened', { source: 'skin_log_history' });
    navigation.navigate('CameraCaptureScreen', {});
  };

  // Used by the list only while it has no sections: a spinner during loading, the invitation
  // afterwards.
  const empty = loading ? (
    <View style={styles.fill}>
      <LoadingState />
    </View>
  ) : (
    <View style={styles.fill} testID="skin-logs-empty">
      <EmptyState />
      <OrvaneButton mode="contained" style={styles.button} labelStyle={styles.buttonLabel} onPress={doFacialCheck}>
        {t('Cek Kulit')}
      </OrvaneButton>
    </View>
  );

  // The content container grows to full height only when the list is empty, which centres the
  // spinner or the invitation. With rows it gets no extra style, so they start at the top.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="skin-logs-screen">
      <SectionList
        testID="skin-logs-list"
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={empty}
        contentContainerStyle={sections.length ? null : styles.fill}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        stickySectionHeadersEnabled
      />
    </SafeAreaView>
  );
}

/**
 * The month header needs its solid background because it sticks to the top while rows scroll
 * beneath it.
 */
const useStyles = makeStyles({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flexGrow: 1, justifyContent: 'center' },
  header: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: MD2Colors.grey200, paddingHorizontal: 16, paddingVertical: 8 },
  headerText: { fontWeight: 'bold' },
  button: { borderRadius: 99, alignSelf: 'center', marginTop: 16 },
  buttonLabel: { color: '#FFFFFF' },
});
