/*
 * Draws the result of a skin check as a row of scores, with arrows for change, above a row of face
 * attributes. Both kinds of item are built on one shared column, which can be pressed only when it
 * is given a handler. The summary looks the codes up in the attribute tables and asks isImproving
 * for the direction of each score, so the items only draw what they are handed. An attribute
 * without a known code loses its column, while a missing score keeps its column and shows 0.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, View } from 'react-native';
import { MD2Colors, Text } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { attributeEntry, foundationMapping, headShapeMapping, undertoneMapping } from './faceAttributes';
import { isImproving, type ScoreField, type ScoredCheck } from './skinScores';

/**
 * The codes are plain strings, so one that its table does not know is possible and is treated like
 * null. foundationHex matters only when the foundation code is known.
 */
export type SummaryCheck = ScoredCheck & {
  headShape?: string | null;
  undertone?: string | null;
  foundation?: string | null;
  foundationHex?: string | null;
};

/**
 * The caller sets the width so that columns line up within a row: four scores of 76 make 304,
 * three attributes of 100 make 300.
 */
type ItemProps = { label: string; onPress?: () => void; children: React.ReactNode; width: number };

/**
 * onPress decides both the info icon and the button role, so a column that does nothing neither
 * looks like a button nor is announced as one.
 */
function Column({ label, onPress, children, width }: ItemProps) {
  const styles = useStyles();
  const content = (
    <>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {onPress ? <MaterialCommunityIcons name="information-outline" size={12} color={MD2Colors.grey400} /> : null}
      </View>
      {children}
    </>
  );
  if (!onPress) return <View style={[styles.column, { width }]}>{content}</View>;
  return (
    <Pressable style={[styles.column, { width }]} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

export function ResultScoreItem({
  label,
  score,
  isImproved,
  onPress,
}: {
  label: string;
  score: number;
  /**
   * Three states: true draws the green arrow up, false the red arrow down, undefined none. The
   * strict comparisons matter, as a plain negation would draw undefined as a decline.
   */
  isImproved?: boolean;
  onPress?: () => void;
}) {
  const styles = useStyles();
  return (
    <Column label={label} onPress={onPress} width={76}>
      <View style={styles.scoreLine}>
        {isImproved === true ? <MaterialCommunityIcons name="arrow-up" size={16} color={MD2Colors.green400} testID="arrow-up" /> : null}
        {isImproved === false ? <MaterialCommunityIcons name="arrow-down" size={16} color={MD2Colors.red400} testID="arrow-down" /> : null}
        <Text style={styles.score}>{score}</Text>
      </View>
      <Text style={styles.outOf}>/100</Text>
    </Column>
  );
}

export function ResultCategoryItem({
  label,
  img,
  value,
  onPress,
}: {
  label: string;
  /**
   * A ready node, so an icon and a colour swatch fit alike. Null leaves the slot empty but keeps
   * its 24 by 24 space, and the values below stay level.
   */
  img: React.ReactNode;
  value: string;
  onPress?: () => void;
}) {
  const styles = useStyles();
  return (
    <Column label={label} onPress={onPress} width={100}>
      <View style={styles.slot}>{img}</View>
      <Text style={styles.value}>{value}</Text>
    </Column>
  );
}

/**
 * The order here is the order on screen. Each field is read from both the current and the previous
 * check and also serves as the React key; the labels are translated only when drawn.
 */
const SCORE_COLUMNS: readonly { label: string; field: ScoreField }[] = [
  { label: 'Jerawat', field: 'acneScore' },
  { label: 'Kerutan', field: 'wrinkleScore' },
  { label: 'Flek Hitam', field: 'darkspotScore' },
  { label: 'Mata Panda', field: 'darkCircleScore' },
];

// The four scores, compared with the previous check when there is one, and the face attributes.
export function FacialCheckResultSummary({
  facialCheck,
  previousFacialCheck,
}: {
  facialCheck: SummaryCheck;
  /**
   * Without a previous check each field reads as undefined, and no arrows appear.
   */
  previousFacialCheck?: SummaryCheck | null;
}) {
  const styles = useStyles();
  const t = useTranslations();
  // Undefined for a missing or unknown code, which drops the column below. For example, 'A_4'
  // finds Square here, while 'A_5' finds nothing.
  const headShape = attributeEntry(headShapeMapping, facialCheck.headShape);
  const undertone = attributeEntry(undertoneMapping, facialCheck.undertone);
  const foundation = attributeEntry(foundationMapping, facialCheck.foundation);
  // JSX takes a tag for a component only if its name starts with a capital, hence these variables.
  // An entry without an icon still gets its column, with an empty slot.
  const HeadShapeIcon = headShape?.icon;
  const UndertoneIcon = undertone?.icon;
  return (
    <View>
      <View style={styles.row}>
        {SCORE_COLUMNS.map(({ label, field }) => {
          // Null becomes 0 before the comparison, so a score missing now but 50 in the previous
          // check shows 0 with an arrow down. The previous value is passed on without such a
          // default.
          const score = facialCheck[field] ?? 0;
          return (
            <ResultScoreItem
              key={field}
              label={t(label)}
              score={score}
              isImproved={isImproving(score, previousFacialCheck?.[field])}
            />
          );
        })}
      </View>
      <View style={styles.row}>
        {headShape ? (
          <ResultCategoryItem label={t('Bentuk Wajah')} img={HeadShapeIcon ? <HeadShapeIcon /> : null} value={headShape.label} />
        ) : null}
        {undertone ? (
          <ResultCategoryItem label={t('Undertone')} img={UndertoneIcon ? <UndertoneIcon /> : null} value={undertone.label} />
        ) : null}
        {foundation ? (
          <ResultCategoryItem
            label={t('Foundation')}
            img={<View testID="foundation-swatch" style={[styles.swatch, { backgroundColor: facialCheck.foundationHex ?? '#000' }]} />}
            value={foundation.label}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The slot has one fixed size for icons and for the lower, 24 by 16 swatch, which it centres, so
 * the attribute columns keep the same height.
 */
const useStyles = makeStyles({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  column: { alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, fontWeight: '600', color: MD2Colors.grey800, marginRight: 2 },
  scoreLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  score: { fontWeight: 'bold', fontSize: 16 },
  outOf: { fontSize: 11, fontWeight: 'bold', color: MD2Colors.grey400 },
  slot: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  value: { fontSize: 12, fontWeight: 'bold' },
  swatch: { width: 24, height: 16, borderRadius: 4 },
});
