/*
 * Shows a product's ingredients in one of two layouts, chosen by whether any of them is a top
 * ingredient. With top ones, each gets its own accordion and the rest share one more accordion as
 * chips. Without them, the chips stand directly on the page, cut to a limit, with a button that
 * toggles the full list.
 */
import React, { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Chip, Divider, Text, useTheme } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import type { AppTheme } from '../../core/theme';
import { HtmlText } from './HtmlText';
import { ProductAccordionListItem } from './ProductAccordionListItem';
import { OTHER_INGREDIENTS_SHOWN, splitIngredients } from './productPageRules';

export type ListedIngredient = {
  id: string;
  name: string;
  /**
   * HTML; when null or empty, the accordion simply has no description, as the HTML view draws
   * nothing for it.
   */
  description?: string | null;
  topIngredient?: boolean | null;
  /**
   * Null counts as no purposes. A purpose without an icon image shows its name alone.
   */
  purposes?: readonly { id: string; name: string; icon?: { image?: string | null } | null }[] | null;
};

/**
 * Shared by both layouts. Ids serve as React keys, so they must be unique within the list passed
 * in.
 */
function Chips({ ingredients }: { ingredients: readonly ListedIngredient[] }) {
  return (
    <View style={styles.chips}>
      {ingredients.map((ingredient) => (
        <Chip key={ingredient.id} compact style={styles.chip}>
          {ingredient.name}
        </Chip>
      ))}
    </View>
  );
}

// The top ingredients with their HTML description and purposes, then the others as chips.
export const IngredientList = memo(function IngredientList({ ingredients }: { ingredients: readonly ListedIngredient[] }) {
  const t = useTranslations();
  const theme = useTheme<AppTheme>();
  // Split again only when the `ingredients` array itself changes, so toggling the chips reuses the
  // same two groups.
  const { top, others } = useMemo(() => splitIngredients(ingredients), [ingredients]);
  // Matters only in the layout without top ingredients, and only when the others exceed the limit.
  // Were the limit 10, 25 others would show 10 chips and a button ending in "(25)": the number is
  // the total, not how many are hidden.
  const [all, setAll] = useState(false);
  // Must stay below the hooks: returning before them would change the hook order between an empty
  // and a filled list.
  if (ingredients.length === 0) return null;
  return (
    <View style={styles.root}>
      {top.map((ingredient) => {
        // An empty array here also leaves out the divider, so a description is not followed by a
        // bare line.
        const purposes = ingredient.purposes ?? [];
        return (
          <ProductAccordionListItem
            key={ingredient.id}
            compact
            title={<Text style={styles.bold}>{ingredient.name}</Text>}
            content={
              <View>
                <HtmlText html={ingredient.description} />
                {purposes.length > 0 ? (
                  <>
                    <Divider style={styles.divider} />
                    {purposes.map((purpose) => (
                      <View key={purpose.id} style={styles.purpose}>
                        {purpose.icon?.image ? <Image source={{ uri: purpose.icon.image }} style={styles.purposeIcon} /> : null}
                        <Text>{purpose.name}</Text>
                      </View>
                    ))}
                  </>
                ) : null}
              </View>
            }
          />
        );
      })}
      {others.length > 0 && top.length > 0 ? (
        <ProductAccordionListItem compact title={<Text style={styles.bold}>{t('Kandungan Lainnya')}</Text>} content={<Chips ingredients={others} />} />
      ) : null}
      {others.length > 0 && top.length === 0 ? (
        <>
          <Chips ingredients={all ? others : others.slice(0, OTHER_INGREDIENTS_SHOWN)} />
          {others.length > OTHER_INGREDIENTS_SHOWN ? (
            <Button mode="text" uppercase={false} labelStyle={[styles.bold, { color: theme.colors.primary }]} style={styles.more} onPress={() => setAll(!all)}>
              {all ? t('Sembunyikan') : `${t('Lihat semua')} (${others.length})`}
            </Button>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingVertical: 8 },
  bold: { fontWeight: 'bold' },
  divider: { marginVertical: 8 },
  purpose: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  purposeIcon: { width: 28, height: 28, marginRight: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { height: 24, margin: 2, justifyContent: 'center' },
  more: { marginTop: 8, alignSelf: 'flex-start' },
});
