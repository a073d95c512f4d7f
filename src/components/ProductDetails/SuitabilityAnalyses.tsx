/*
 * Renders one accordion entry per skin type, telling which of a product's ingredients suit it and
 * which do not. The header of an entry carries the name with a green and a red count, and its
 * content spells out one sentence per ingredient, the suitable ones first. Both the counts and the
 * sentences come from the same two lists, so they agree. With no analyses at all, an empty-state
 * text takes the place of the list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { EmptyState } from '../common';
import { ProductAccordionListItem } from './ProductAccordionListItem';

type Ingredient = { id: string; name: string };
/**
 * Both ingredient lists may be null or absent, and the component reads either case as an empty
 * list.
 */
export type SuitabilityAnalysis = {
  id: string;
  name: string;
  icon?: { image?: string | null } | null;
  relevantPositiveIngredients?: readonly Ingredient[] | null;
  relevantNegativeIngredients?: readonly Ingredient[] | null;
};

// Per skin type, which of the product's ingredients suit it and which do not.
export const SuitabilityAnalyses = memo(function SuitabilityAnalyses({ suitabilityAnalyses }: { suitabilityAnalyses?: readonly SuitabilityAnalysis[] | null }) {
  // Stays above the early return, because React needs the same hooks to run on each render,
  // whether or not there are analyses.
  const t = useTranslations();
  if (!suitabilityAnalyses || suitabilityAnalyses.length === 0) return <EmptyState text={t('Belum ada nih, cek lagi nanti ya')} />;
  return (
    <View style={styles.root}>
      {suitabilityAnalyses.map((record) => {
        // A missing list still gives a badge, which reads 0, and adds no lines to the content.
        const positive = record.relevantPositiveIngredients ?? [];
        const negative = record.relevantNegativeIngredients ?? [];
        // The name closes each sentence, so it is lower-cased there: a record named "Kering" ends
        // its lines in "kering" while the title keeps the capital.
        const skinType = record.name.toLowerCase();
        // The record id is the key, so an entry keeps its identity, and any state tied to it, when
        // the order of the analyses changes.
        return (
          <ProductAccordionListItem
            key={record.id}
            imageSource={record.icon?.image}
            title={
              <View style={styles.title}>
                <Text style={styles.bold}>{record.name}</Text>
                <View style={[styles.badge, styles.good]}>
                  <Text style={styles.badgeText}>{positive.length}</Text>
                </View>
                <View style={[styles.badge, styles.bad]}>
                  <Text style={styles.badgeText}>{negative.length}</Text>
                </View>
              </View>
            }
            content={
              <View>
                {positive.map((ingredient) => (
                  <View key={`+${ingredient.id}`} style={styles.line}>
                    <MaterialCommunityIcons name="check-circle" size={20} color="#66BB6A" />
                    <Text style={styles.lineText}>
                      <Text style={styles.bold}>{ingredient.name}</Text> {t('sesuai untuk')} {skinType}
                    </Text>
                  </View>
                ))}
                {negative.map((ingredient) => (
                  <View key={`-${ingredient.id}`} style={styles.line}>
                    <MaterialCommunityIcons name="close-circle" size={20} color="#EF5350" />
                    <Text style={styles.lineText}>
                      <Text style={styles.bold}>{ingredient.name}</Text> {t('tidak sesuai untuk')} {skinType}
                    </Text>
                  </View>
                ))}
              </View>
            }
          />
        );
      })}
    </View>
  );
});

/**
 * `flex: 1` on `lineText` limits the sentence to the width left beside the icon, so a long one
 * wraps instead of running past the edge.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingVertical: 4 },
  title: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  badge: { borderRadius: 4, paddingHorizontal: 6, marginLeft: 8 },
  good: { backgroundColor: '#66BB6A' },
  bad: { backgroundColor: '#EF5350' },
  badgeText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  lineText: { marginLeft: 8, flex: 1 },
});
