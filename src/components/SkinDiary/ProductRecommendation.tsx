/*
 * Links the metric in view to a product search that is already filtered. The metric selects an
 * entry from a fixed table, the entry's name is matched against the benefits or categories fetched
 * from the catalogue, and the id found there becomes the search parameter. A button appears only
 * when both steps succeed; a metric without an entry, a list still loading and a name not in the
 * catalogue all give an empty view.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { GradientCtaButton } from '../common/GradientCtaButton';
import { makeStyles } from '../../core/theme';
import { useProductBenefits } from '../../gql/products/ProductBenefits';
import { useProductCategories } from '../../gql/products/ProductCategories';
import type { MainStackParamList } from '../../navigation/routes';
import type { MetricKey } from './skinScores';

/**
 * Has to equal the catalogue's category name apart from letter case; another spelling makes the
 * dark circle button disappear.
 */
const EYE_CATEGORY = 'Eye Cream & Treatments';

/**
 * The kind decides where to look: a benefit entry carries its own name, while a category entry has
 * none because EYE_CATEGORY is the one category used.
 */
type Entry = { picture: ImageSourcePropType; subtitle: string } & (
  | { kind: 'benefit'; name: string }
  | { kind: 'category' }
);

/**
 * Partial because overallScore has no entry, and so no button.
 */
const ENTRIES: Partial<Record<MetricKey, Entry>> = {
  darkspotScore: {
    picture: require('../../../assets/image/skin-diary/brightening.png'),
    subtitle: 'Rekomendasi produk untuk mencerahkan kulit',
    kind: 'benefit',
    name: 'Brightening',
  },
  wrinkleScore: {
    picture: require('../../../assets/image/skin-diary/age.png'),
    subtitle: 'Rekomendasi produk untuk melawan penuaan',
    kind: 'benefit',
    name: 'Anti-aging',
  },
  acneScore: {
    picture: require('../../../assets/image/skin-diary/acne.png'),
    subtitle: 'Rekomendasi produk untuk mengatasi jerawat',
    kind: 'benefit',
    name: 'Acne Fighting',
  },
  darkCircleScore: {
    picture: require('../../../assets/image/skin-diary/antioxidant.png'),
    subtitle: 'Rekomendasi produk untuk mengurangi mata panda',
    kind: 'category',
  },
};

type Named = { id: string; name: string };

/**
 * Compares whole names without regard to case and returns the first match: "BRIGHTENING" matches
 * "Brightening", "Bright" does not. A list not yet loaded gives undefined, just like a missing
 * name.
 */
function byName<T extends Named>(list: readonly T[] | undefined, name: string): T | undefined {
  const wanted = name.toLowerCase();
  return list?.find((item) => item.name.toLowerCase() === wanted);
}

// Under the chart: the product search filtered to what helps with the metric in view.
export function ProductRecommendation({ activeMetric }: { activeMetric: MetricKey }) {
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // Both lists are requested whatever the metric, since hooks must run in the same order on each
  // render; switching metric then needs no new hook.
  const benefits = useProductBenefits().data?.productBenefits;
  const categories = useProductCategories().data?.productCategories;

  const findBenefit = (name: string) => byName(benefits, name);
  const findCategory = () => byName(categories, EYE_CATEGORY);
  // Looks the benefit up by name to get its id, as ids are known only from the catalogue. Using
  // push rather than navigate adds a new search screen even if one is already in the stack.
  const openBenefit = (name: string) => {
    const benefit = findBenefit(name);
    if (benefit) navigation.push('ProductSearchScreen', { benefits: [benefit.id] });
  };
  const openCategory = () => {
    const category = findCategory();
    if (category) navigation.push('ProductSearchScreen', { categories: [category.id] });
  };

  const entry = ENTRIES[activeMetric];
  if (!entry) return <View />;
  // Checked before drawing so that a visible button has something to open.
  const target = entry.kind === 'benefit' ? findBenefit(entry.name) : findCategory();
  if (!target) return <View />;
  return (
    <GradientCtaButton
      style={styles.button}
      image={entry.picture}
      colors={['#E96D6D', '#F4A0AD']}
      title="Cek Produk Berkaitan"
      subtitle={entry.subtitle}
      onPress={() => (entry.kind === 'benefit' ? openBenefit(entry.name) : openCategory())}
    />
  );
}

const useStyles = makeStyles({
  button: { marginTop: 16 },
});
