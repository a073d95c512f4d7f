/*
 * Lets the user pick one of a product's shades, either by name from a popup menu or by tapping a
 * swatch in a horizontal row. Neither control stores the choice: both hand a variant id to the
 * parent, and the selection changes only when a new `selectedVariantId` comes back. A pick from
 * the menu also closes it and scrolls the row to the matching swatch, using the x offsets that the
 * swatches record as they are laid out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { chosenButton, hiddenFromReaders } from '../../core/accessibility';
import { useTranslations } from '../../core/i18n';
import { PopupMenu } from '../common/PopupMenu';

export type ProductVariant = { id: string; name: string; shade?: string | null };

/**
 * Accepts hex colours of 3, 6 or 8 digits and strings that open with `rgb(` or `rgba(`, so `#FFF`
 * passes while `red`, `#FFFF` and null do not. A rejected shade leaves its swatch without a
 * background colour.
 */
const isColour = (value: string | null | undefined): value is string =>
  !!value && (/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value) || /^rgba?\(/i.test(value));

// The shade picker: a dropdown of shade names over a row of swatches. The selection follows
// `selectedVariantId`; the page sets it from `onPressVariant`.
export const ProductVariants = memo(function ProductVariants({
  variants,
  selectedVariantId,
  onPressVariant,
}: {
  variants: readonly ProductVariant[];
  selectedVariantId: string | null | undefined;
  onPressVariant: (variantId: string) => void;
}) {
  const t = useTranslations();
  const [open, setOpen] = useState(false);
  // Left edge of each swatch, keyed by its index in `variants`. The offsets are read only when a
  // menu item is pressed, so a ref holds them and recording one causes no render.
  const positions = useRef<Record<number, number>>({});
  const row = useRef<ScrollView>(null);
  // Undefined when no variant has the id; the dropdown then shows empty text and its label carries
  // no shade name.
  const selected = variants.find((variant) => variant.id === selectedVariantId);

  const onChangeSelector = useCallback(
    (index: number) => {
      setOpen(false);
      // Stops 16 before the swatch to keep the gap of the row's left padding: an offset of 120
      // scrolls to 104. A swatch not measured yet counts as 16, which gives 0, the start of the
      // row.
      row.current?.scrollTo({ x: Math.max(0, (positions.current[index] ?? 16) - 16), animated: true });
      const variant = variants[index];
      if (variant) onPressVariant(variant.id);
    },
    [onPressVariant, variants],
  );

  return (
    <View>
      <PopupMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <Pressable
            style={styles.dropdown}
            onPress={() => setOpen(true)}
            role="button"
            aria-expanded={open}
            accessibilityLabel={selected ? `${t('Shade')}, ${selected.name}` : t('Shade')}
            testID="shade-dropdown"
          >
            <Text style={styles.dropdownText}>{selected?.name ?? ''}</Text>
            <MaterialCommunityIcons name="chevron-down" size={24} {...hiddenFromReaders} />
          </Pressable>
        }
      >
        {variants.map((variant, index) => (
          <PopupMenu.Item key={variant.id} title={variant.name} onPress={() => onChangeSelector(index)} testID={`shade-option-${variant.id}`} />
        ))}
      </PopupMenu>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.swatches}>
        {variants.map((variant, index) => {
          const chosen = variant.id === selectedVariantId;
          return (
            <Pressable
              key={variant.id}
              onLayout={(event) => {
                // This x is relative to the scroll content, the same coordinate that `scrollTo`
                // takes.
                positions.current[index] = event.nativeEvent.layout.x;
              }}
              onPress={() => onPressVariant(variant.id)}
              style={[styles.ring, chosen ? styles.ringChosen : null]}
              {...chosenButton(chosen)}
              accessibilityLabel={variant.name}
              testID={`shade-swatch-${variant.id}`}
            >
              <View style={[styles.swatch, isColour(variant.shade) ? { backgroundColor: variant.shade } : null]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * A ring measures 36 + 2 × 4 padding + 2 × 1 border = 46 across, so its radius of 26 makes it
 * fully round.
 */
const styles = StyleSheet.create({
  dropdown: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 24, marginHorizontal: 16, marginVertical: 8, paddingHorizontal: 16, paddingVertical: 8 },
  dropdownText: { flex: 1 },
  swatches: { paddingLeft: 16, paddingVertical: 4 },
  ring: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 26, padding: 4, marginRight: 16 },
  ringChosen: { backgroundColor: '#9E9E9E', borderColor: '#9E9E9E' },
  swatch: { width: 36, height: 36, borderRadius: 18, borderWidth: 3, borderColor: '#FFFFFF' },
});
