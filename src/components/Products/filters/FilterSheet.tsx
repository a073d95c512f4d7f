/*
 * Holds the two kinds of filter sheet, one for short option lists and one for brands. Both take
 * their state from useFilterSelection, which keeps the ticks being edited apart from the selection
 * last applied. Row presses and the header button change only the pending ticks; the two bottom
 * buttons also change the applied selection, close the sheet and report to the owner. Options and
 * brands come in as properties, because the sheet's content is drawn outside the GraphQL client.
 */
import { BottomSheetFlatList, BottomSheetSectionList } from '@gorhom/bottom-sheet';
import React, { memo, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useTranslations } from '../../../core/i18n';
import { makeStyles, type AppTheme } from '../../../core/theme';
import { OrvaneButton } from '../../common';
import { FilterBottomSheet, type FilterBottomSheetHandle } from './FilterBottomSheet';
import { BrandItem, CategoryItem, FunctionItem } from './FilterOptionRows';
import { SheetTextInput } from './SheetTextInput';
import {
  brandSections,
  headerButton,
  openingSelection,
  toggleOption,
  visibleBrands,
  type BrandOption,
  type HeaderRule,
} from './filterSelection';
import { useStateWithPromise } from './useStateWithPromise';

/** The handle a caller holds on a filter sheet. */
export type FilterSheetHandle = {
  /** Opens the sheet; the ticks become `ids` when given, else the last applied selection. */
  expandBottomSheet: (ids?: readonly string[]) => void;
  /** Closes the sheet; nothing is reported. */
  collapseBottomSheet: () => void;
};

export type FilterSheetProps = {
  ref?: React.Ref<FilterSheetHandle>;
  expandedHeightPercent: number;
  /** Called once per "Terapkan" (the ticked ids) and per "Hapus Filter" (an empty list). */
  onFilterApplied: (ids: string[]) => void;
};

/**
 * The subtitle is read only by a sheet with withSubtitle set.
 */
export type FilterOption = { id: string; title: string; subtitle?: string | null };

// The pending and applied selections of one sheet, its handle and its two bottom buttons.
function useFilterSelection({ ref, onFilterApplied }: Pick<FilterSheetProps, 'ref' | 'onFilterApplied'>) {
  const frame = useRef<FilterBottomSheetHandle>(null);
  // The ticks now shown. Changing them reports nothing to the owner.
  const [pending, setPending] = useStateWithPromise<readonly string[]>([]);
  // The selection last confirmed with a bottom button, which is what the sheet falls back to when
  // it is opened without ids.
  const [applied, setApplied] = useStateWithPromise<readonly string[]>([]);
  // Lets the handle read the newest applied selection without being built again after each apply.
  // The layout effect updates it once the new state is committed.
  const appliedNow = useRef(applied);
  useLayoutEffect(() => {
    appliedNow.current = applied;
  }, [applied]);

  useImperativeHandle(
    ref,
    () => ({
      // Opening sets the ticks afresh, so edits left behind by a sheet that was closed without
      // applying do not come back. For example, with A applied and B ticked but not applied,
      // opening without ids starts from A again.
      expandBottomSheet(ids) {
        frame.current?.expandBottomSheet();
        void setPending(openingSelection(appliedNow.current, ids));
      },
      // Leaves both selections alone; the next opening replaces the pending one.
      collapseBottomSheet() {
        frame.current?.collapseBottomSheet();
      },
    }),
    [setPending],
  );

  // Empties both selections. If the applied one were kept, the next opening without ids would
  // bring the removed ticks back.
  const clear = useCallback(() => {
    void setPending([]);
    void setApplied([]);
    frame.current?.collapseBottomSheet();
    onFilterApplied([]);
  }, [onFilterApplied, setApplied, setPending]);

  const apply = useCallback(() => {
    // Copied because the pending list is read-only while the callback takes a mutable array. An
    // empty selection is allowed and is reported as an empty list.
    const ids = [...pending];
    void setApplied(ids);
    frame.current?.collapseBottomSheet();
    onFilterApplied(ids);
  }, [onFilterApplied, pending, setApplied]);

  return { frame, pending, setPending, clear, apply };
}

/**
 * The labels in here are untranslated; the content component passes them through the translations
 * itself.
 */
type ContentProps = {
  title: string;
  header: { label: string; onPress: () => void };
  /**
   * Its presence also decides the layout: without it the header button shares the title's line,
   * with it the button moves to a line below the search box.
   */
  search?: { text: string; onChange: (text: string) => void };
  list: React.ReactNode;
  canClear: boolean;
  onClear: () => void;
  onApply: () => void;
};

function FilterSheetContent({ title, header, search, list, canClear, onClear, onApply }: ContentProps) {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  // Built once and placed in one of two spots below, so both layouts share the same button and
  // test id.
  const headerButtonElement = (
    <Button mode="text" uppercase={false} onPress={header.onPress} testID="filter-sheet-header-button">
      {t(header.label)}
    </Button>
  );
  return (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t(title)}</Text>
        {search ? null : headerButtonElement}
      </View>
      {search ? (
        <>
          <SheetTextInput
            value={search.text}
            onChangeText={search.onChange}
            placeholder={t('Cari merek')}
            style={styles.search}
            testID="filter-sheet-search"
          />
          <View style={styles.headerRow}>{headerButtonElement}</View>
        </>
      ) : null}
      <View style={styles.list}>{list}</View>
      <View style={styles.buttons}>
        <OrvaneButton mode="outlined" uppercase={false} disabled={!canClear} onPress={onClear} style={styles.button} testID="filter-sheet-clear">
          {t('Hapus Filter')}
        </OrvaneButton>
        <OrvaneButton
          mode="contained"
          uppercase={false}
          buttonColor={theme.colors.primary}
          textColor="#FFFFFF"
          onPress={onApply}
          style={styles.button}
          testID="filter-sheet-apply"
        >
          {t('Terapkan')}
        </OrvaneButton>
      </View>
    </View>
  );
}

/**
 * The rule is handed to headerButton, which supplies the label and the press action of the button
 * in the header.
 */
type OptionSheetProps = FilterSheetProps & {
  title: string;
  rule: HeaderRule;
  options: readonly FilterOption[] | undefined;
  withSubtitle: boolean;
  testID: string;
};

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const optionKey = (option: FilterOption) => option.id;

// A sheet of a short fixed list: the options in the server's order, no search.
export const OptionFilterSheet = memo(function OptionFilterSheet({
  ref,
  expandedHeightPercent,
  onFilterApplied,
  title,
  rule,
  options,
  withSubtitle,
  testID,
}: OptionSheetProps) {
  const { frame, pending, setPending, clear, apply } = useFilterSelection({ ref, onFilterApplied });
  // Stays undefined while there are no options, so headerButton can tell a missing list from an
  // empty one.
  const ids = useMemo(() => options?.map((option) => option.id), [options]);
  const button = headerButton(rule, pending, ids);

  // Depends on the pending ticks, because both the tick shown and the result of a press are worked
  // out from them. With an outdated list, a press would drop the ticks made since.
  const renderItem = useCallback(
    ({ item }: { item: FilterOption }) => {
      const onChange = () => void setPending(toggleOption(pending, item.id));
      const selected = pending.includes(item.id);
      // An absent subtitle becomes null here, since undefined would make the row draw the plain
      // title style.
      return withSubtitle ? (
        <FunctionItem title={item.title} subtitle={item.subtitle ?? null} selected={selected} onChange={onChange} />
      ) : (
        <CategoryItem title={item.title} selected={selected} onChange={onChange} />
      );
    },
    [pending, setPending, withSubtitle],
  );

  // The pending ticks are also passed as extraData, so the list draws its rows again when a tick
  // changes although its data stays the same. Missing options show as an empty list. With nothing
  // ticked the clear button is disabled, but applying still works and reports an empty list.
  return (
    <FilterBottomSheet ref={frame} expandedHeightPercent={expandedHeightPercent} testID={testID}>
      <FilterSheetContent
        title={title}
        header={{ label: button.label, onPress: () => void setPending(button.press(pending)) }}
        list={<BottomSheetFlatList data={options ?? []} keyExtractor={optionKey} renderItem={renderItem} extraData={pending} />}
        canClear={pending.length > 0}
        onClear={clear}
        onApply={apply}
      />
    </FilterBottomSheet>
  );
});

/**
 * Brands may be undefined; the sheet then shows no sections.
 */
type BrandSheetProps = FilterSheetProps & { brands: readonly BrandOption[] | undefined; testID: string };

// A sheet of brands: a search box, sections by first letter and a select-all over the
// brands the search shows.
export const BrandSheet = memo(function BrandSheet({ ref, expandedHeightPercent, onFilterApplied, brands, testID }: BrandSheetProps) {
  const styles = useStyles();
  const { frame, pending, setPending, clear, apply } = useFilterSelection({ ref, onFilterApplied });
  // Kept apart from the selection: opening, applying and clearing do not touch the search text.
  const [search, setSearch] = useState('');
  // Search text and brands lead to the visible brands, and those feed both the sections drawn and
  // the ids for the header button, so the two cannot disagree.
  const visible = useMemo(() => visibleBrands(brands, search), [brands, search]);
  const sections = useMemo(() => brandSections(visible ?? []), [visible]);
  const visibleIds = useMemo(() => visible?.map((brand) => brand.id), [visible]);
  // Only the ids left by the search are passed on, while the press action receives the whole
  // pending list, hidden ticks included.
  const button = headerButton('visible', pending, visibleIds);

  // Ticks are matched by id over the full pending list, so a brand hidden by a search shows its
  // tick again when it returns.
  const renderItem = useCallback(
    ({ item }: { item: BrandOption }) => (
      <BrandItem title={item.name} selected={pending.includes(item.id)} onChange={() => void setPending(toggleOption(pending, item.id))} />
    ),
    [pending, setPending],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: { title: string } }) => (
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{section.title}</Text>
      </View>
    ),
    [styles],
  );

  // Clear and apply work on all pending ticks, not only on the brands the search shows. As in the
  // option sheet, extraData makes the rows follow the ticks.
  return (
    <FilterBottomSheet ref={frame} expandedHeightPercent={expandedHeightPercent} testID={testID}>
      <FilterSheetContent
        title="Berdasarkan merek"
        header={{ label: button.label, onPress: () => void setPending(button.press(pending)) }}
        search={{ text: search, onChange: setSearch }}
        list={
          <BottomSheetSectionList
            sections={sections}
            keyExtractor={(brand: BrandOption) => brand.id}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            extraData={pending}
            stickySectionHeadersEnabled={false}
          />
        }
        canClear={pending.length > 0}
        onClear={clear}
        onApply={apply}
      />
    </FilterBottomSheet>
  );
});

/**
 * The list takes the height left over by the title, the search and the buttons, so the two buttons
 * stay at the bottom however long the list is.
 */
const useStyles = makeStyles({
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, minHeight: 48 },
  title: { fontSize: 16, fontWeight: 'bold' },
  search: { marginHorizontal: 16, height: 40, borderRadius: 8, backgroundColor: '#F5F5F5', paddingHorizontal: 12 },
  headerRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  list: { flex: 1 },
  sectionHeader: { paddingHorizontal: 16, paddingVertical: 4, borderBottomWidth: 1, borderBottomColor: '#EEEEEE', backgroundColor: '#FFFFFF' },
  sectionTitle: { fontWeight: 'bold', color: '#6B7785' },
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1, marginHorizontal: 4 },
});
