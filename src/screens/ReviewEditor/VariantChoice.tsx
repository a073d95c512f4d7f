/*
 * Shows the name of the chosen variant, either as plain text or as a field that opens a menu of
 * all variants. The choice belongs to the parent and only the menu's visibility is kept here.
 * Picking an item reports its id, and the name shown changes once the parent passes that id back
 * as chosen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { PopupMenu } from '../../components/common/PopupMenu';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';

export type VariantOption = { id: string; name?: string | null };

/**
 * The chosen id need not be among the variants; it then simply has no name to show.
 */
export type VariantChoiceProps = {
  variants: readonly VariantOption[];
  chosen: string;
  // A dropdown when true, else the shade's name as plain text.
  changeable: boolean;
  onChange: (variantId: string) => void;
};

const GREY_400 = '#BDBDBD';

export function variantNameOf(variants: readonly VariantOption[], chosen: string): string {
  // An id that is not listed and a variant without a name both give an empty string.
  return variants.find((variant) => variant.id === chosen)?.name ?? '';
}

// The shade a makeup review is for.
export function VariantChoice({ variants, chosen, changeable, onChange }: VariantChoiceProps) {
  const styles = useStyles();
  const t = useTranslations();
  // The menu is 32 narrower than the window, which equals the form's padding of 16 on both sides:
  // a window of 390 gives a menu of 358. The hook follows rotation and resizing.
  const { width } = useWindowDimensions();
  const [menuShown, setMenuShown] = useState(false);
  const name = variantNameOf(variants, chosen);

  // Picking an item must also close the menu, since onDismiss covers only leaving it without a
  // choice.
  const onChangeVariant = (variantId: string) => {
    onChange(variantId);
    setMenuShown(false);
  };

  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{t('Variant Produk')}</Text>
      {changeable ? (
        <PopupMenu
          visible={menuShown}
          onDismiss={() => setMenuShown(false)}
          style={{ width: width - 32 }}
          anchor={
            <Pressable
              style={styles.field}
              onPress={() => setMenuShown(true)}
              accessibilityRole="button"
              accessibilityLabel={t('Variant Produk')}
              testID="variant-field"
            >
              <View style={styles.box}>
                <Text style={styles.name}>{name}</Text>
                <MaterialCommunityIcons name="chevron-down" size={24} />
              </View>
            </Pressable>
          }
        >
          {variants.map((variant) => (
            <PopupMenu.Item key={variant.id} title={variant.name ?? ''} onPress={() => onChangeVariant(variant.id)} />
          ))}
        </PopupMenu>
      ) : (
        <Text style={styles.plain} testID="variant-name">
          {name}
        </Text>
      )}
    </View>
  );
}

const useStyles = makeStyles({
  section: { marginTop: 24 },
  heading: { fontWeight: 'bold', marginBottom: 4 },
  field: { paddingVertical: 8, borderRadius: 8 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: GREY_400, borderRadius: 8, padding: 4 },
  name: { flex: 1, fontSize: 16, marginLeft: 12 },
  plain: { fontSize: 16 },
});
