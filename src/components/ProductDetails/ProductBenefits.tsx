/*
 * Shows the sorted benefits as expandable rows, with a badge that counts each one's ingredients.
 * The open flags are held here in an array beside the list, not in the rows, and a row finds its
 * flag by its place in the sorted order. A press replaces the array, which turns that row's
 * chevron, recolours its badge and mounts or removes its ingredient chips.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Chip, Divider, Text } from 'react-native-paper';

import { hiddenFromReaders } from '../../core/accessibility';
import { sortBenefitsByIngredientCount } from './productPageRules';

export type ProductBenefit = {
  id: string;
  name: string;
  description?: string | null;
  /**
   * Without an image an empty View of the same style takes its place, so each name starts 56 from
   * the left edge: 8 margin, 40 icon, 8 margin.
   */
  icon?: { image?: string | null } | null;
  relevantIngredients?: readonly { id: string; name: string }[] | null;
};

// The benefits, most supported first, each opening onto the ingredients that bring it.
export const ProductBenefits = memo(function ProductBenefits({ benefits }: { benefits: readonly ProductBenefit[] }) {
  // The sort runs again only when the `benefits` array itself is a new one; toggling a row reuses
  // the result.
  const ordered = useMemo(() => sortBenefitsByIngredientCount(benefits), [benefits]);
  // One flag per position, made once.
  const [expanded, setExpanded] = useState<boolean[]>(() => benefits.map(() => false));
  if (ordered.length === 0) return null;
  return (
    <View>
      {ordered.map((benefit, index) => {
        // The index counts in the sorted order. A press copies the flags and flips just this one,
        // so several rows can be open at once: pressing the second of three turns [false, false,
        // false] into [false, true, false].
        const open = expanded[index] === true;
        // A null or missing list counts as empty: the badge reads 0, and opening the row shows the
        // bar without chips.
        const ingredients = benefit.relevantIngredients ?? [];
        return (
          <View key={benefit.id}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              style={styles.header}
              onPress={() => setExpanded((flags) => flags.map((flag, i) => (i === index ? !flag : flag)))}
              role="button"
              aria-expanded={open}
              testID={`benefit-${benefit.id}`}
            >
              {benefit.icon?.image ? <Image source={{ uri: benefit.icon.image }} style={styles.icon} resizeMode="contain" /> : <View style={styles.icon} />}
              <View style={styles.texts}>
                <Text style={styles.title}>{benefit.name}</Text>
                {benefit.description ? <Text style={styles.description}>{benefit.description}</Text> : null}
              </View>
              <View style={[styles.badge, { backgroundColor: open ? '#42A5F5' : '#BDBDBD' }]} testID={`benefit-badge-${benefit.id}`}>
                <Text style={styles.badgeText}>{ingredients.length}</Text>
              </View>
              <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} {...hiddenFromReaders} />
            </Pressable>
            {open ? (
              <View style={styles.body}>
                <View style={styles.bar} />
                <View style={styles.chips}>
                  {ingredients.map((ingredient) => (
                    <Chip key={ingredient.id} mode="flat" compact style={styles.chip}>
                      {ingredient.name}
                    </Chip>
                  ))}
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * `bar` has a width but no height: as a child of the `body` row it stretches to the height of the
 * wrapped chips beside it. Setting `alignItems` on `body` would collapse it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingVertical: 8, paddingRight: 16 },
  icon: { width: 40, height: 40, marginHorizontal: 8 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16 },
  description: { color: '#616161' },
  badge: { borderRadius: 4, paddingHorizontal: 6, marginRight: 4 },
  badgeText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  body: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 8 },
  bar: { width: 4, backgroundColor: '#E0E0E0', marginRight: 8 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: { height: 24, margin: 2, justifyContent: 'center' },
});
