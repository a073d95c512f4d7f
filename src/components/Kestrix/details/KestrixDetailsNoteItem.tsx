import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { View } from 'react-native';
import { Chip, MD2Colors, Text, useTheme } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import { makeStyles, type AppTheme } from '../../../core/theme';
import { PrimaryText } from '../../common/PrimaryText';

export type KestrixDetailsNoteItemProps = {
  isPositive?: boolean;
  /** SVG text of the finding's icon. */
  icon?: string;
  title: string;
  /** A plain text, set as a caption, or content the caller built, placed as it is. */
  description?: React.ReactNode;
  /** Ingredient names, in the caller's order. */
  chips?: readonly string[];
  /** Whether the chips take the polarity colour. */
  colorChips?: boolean;
};

/** The polarity of a finding: its colour, its glyph and the 15 % tint of coloured chips. */
export function notePolarity(isPositive: boolean) {
  return isPositive
    ? { color: '#29CE9A', glyph: 'check' as const, tint: 'rgba(41, 206, 154, 0.15)' }
    : { color: '#BC305B', glyph: 'close' as const, tint: 'rgba(188, 48, 91, 0.15)' };
}

// One finding of a match detail sheet: a marker for its polarity, its title, what it means
// and the ingredients it concerns.
export function KestrixDetailsNoteItem({ isPositive = false, icon, title, description, chips, colorChips = false }: KestrixDetailsNoteItemProps) {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const polarity = notePolarity(isPositive);
  const chipStyle = colorChips
    ? { backgroundColor: polarity.tint, borderColor: polarity.color }
    : { borderColor: theme.colors.text };

  return (
    <View style={styles.row} testID={`note-${isPositive ? 'positive' : 'negative'}`}>
      {icon ? (
        <View style={[styles.circle, { borderColor: polarity.color }]} testID="note-icon">
          <SvgXml xml={icon} width={24} height={24} />
          <View style={[styles.badge, { backgroundColor: polarity.color }]}>
            <MaterialCommunityIcons name={polarity.glyph} size={12} color="#FFFFFF" testID={`note-badge-${polarity.glyph}`} />
          </View>
        </View>
      ) : (
        <MaterialCommunityIcons name={polarity.glyph} size={24} color={polarity.color} testID={`note-glyph-${polarity.glyph}`} />
      )}
      <View style={styles.body}>
        <PrimaryText style={styles.title}>{title}</PrimaryText>
        {description === undefined || description === null ? null : typeof description === 'string' ? (
          <Text style={styles.caption}>{description}</Text>
        ) : (
          description
        )}
        {chips && chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((chip, index) => (
              <Chip
                key={`${chip}-${index}`}
                mode="outlined"
                compact
                style={[styles.chip, chipStyle]}
                textStyle={[styles.chipLabel, colorChips ? { color: polarity.color } : null]}
                testID={colorChips ? `chip-tinted-${isPositive ? 'positive' : 'negative'}` : 'chip-plain'}
              >
                {chip}
              </Chip>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Caption-style text of a note row, for callers that build their own runs. */
export function NoteCaption({ children }: { children: React.ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.caption}>{children}</Text>;
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    backgroundColor: MD2Colors.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', right: -4, bottom: -4, borderRadius: 4, padding: 1 },
  body: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold' },
  caption: { fontSize: 12, lineHeight: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: { height: 20, borderWidth: 1, marginRight: 4, marginTop: 4, justifyContent: 'center' },
  chipLabel: { fontSize: 12, marginVertical: 0, lineHeight: 14 },
});
