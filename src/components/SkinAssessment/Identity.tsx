/*
 * Draws three question blocks: a name with the choice to stay anonymous, two gender tiles, and an
 * age. It keeps no state of its own: typing or pressing calls a setter from the props, and the new
 * value shows once the parent passes it back. Messages stay hidden until showError is set. The
 * name and age messages then follow the parent's validity flags, while a missing gender is
 * recognised here by its null.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Checkbox, MD2Colors, Text, TextInput } from 'react-native-paper';

import { drawnControl } from '../../core/accessibility';
import type { SkinSurveyGender } from '../../core/enums';
import { useTranslations } from '../../core/i18n';
import { appTheme, makeStyles } from '../../core/theme';
import { Caption, QuestionText, SurveyMessage, useSurveyBlockStyles } from './SurveyQuestion';
import { SurveyPicture } from './SurveyPicture';

export type IdentityProps = {
  name: string;
  /**
   * Null means that nothing has been chosen yet, which leaves both tiles unmarked.
   */
  gender: SkinSurveyGender | null;
  /**
   * Holds the raw text of the field. The number pad is only a keyboard hint and does not filter
   * what arrives, for example by pasting, so the text need not be a number.
   */
  age: string;
  anonymous: boolean;
  setName: (name: string) => void;
  setGender: (gender: SkinSurveyGender) => void;
  setAge: (age: string) => void;
  /**
   * Carries no value: the parent flips its own flag, and the checkbox and the disabled name field
   * both follow the anonymous prop.
   */
  toggleAnonymous: () => void;
  showError: boolean;
  /**
   * The name message looks at this flag and showError alone, not at anonymous. The flag therefore
   * has to be true for an anonymous user, or the message would stand under a field that cannot be
   * edited.
   */
  nameValid: boolean;
  /**
   * The age is optional, but an empty one gets no special treatment here: it shows no message only
   * if this flag is true for it. The 14 to 120 range in the message is plain text and has to be
   * kept in step with the parent's check.
   */
  ageValid: boolean;
};

/**
 * Tiles appear in this order. A tile draws only its picture, so the label reaches the user through
 * accessibility alone. The gender value also forms the React key and the test id, as in
 * survey-gender-MALE.
 */
const GENDER_TILES: { gender: SkinSurveyGender; picture: 'genderMale' | 'genderFemale'; label: string }[] = [
  { gender: 'MALE', picture: 'genderMale', label: 'Laki-laki' },
  { gender: 'FEMALE', picture: 'genderFemale', label: 'Perempuan' },
];

// Page 0 of the survey: what to call the user, the figure that fits, and the age if given.
// The survey holds every answer and says which ones pass.
export function Identity({
  name,
  gender,
  age,
  anonymous,
  setName,
  setGender,
  setAge,
  toggleAnonymous,
  showError,
  nameValid,
  ageValid,
}: IdentityProps) {
  const styles = useStyles();
  const blocks = useSurveyBlockStyles();
  const t = useTranslations();

  return (
    <View>
      <View style={blocks.block}>
        <QuestionText mandatory>{t('Kenalan, yuk. Kami bisa panggil kamu siapa nih?')}</QuestionText>
        <TextInput
          mode="outlined"
          dense
          style={styles.field}
          value={name}
          onChangeText={setName}
          disabled={anonymous}
          placeholder={t('Tulis namamu di sini')}
          testID="survey-name"
        />
        <Pressable
          style={styles.anonymousRow}
          onPress={toggleAnonymous}
          role="checkbox"
          aria-checked={anonymous}
          accessibilityLabel={t('Aku mau anonim saja, ya..')}
          testID="survey-anonymous"
        >
          {/* The row is the checkbox; the kit's box only draws it and takes no press of its own. */}
          <Checkbox.Android status={anonymous ? 'checked' : 'unchecked'} color={appTheme.colors.primary} {...drawnControl} />
          <Text>{t('Aku mau anonim saja, ya..')}</Text>
        </Pressable>
        {showError && !nameValid ? <SurveyMessage>{t('Nama harus memiliki panjang minimal 3 karakter')}</SurveyMessage> : null}
      </View>

      <View style={blocks.block}>
        <QuestionText mandatory>{t('Pilih satu ya...')}</QuestionText>
        <View style={styles.tiles} role="radiogroup">
          {GENDER_TILES.map((tile) => {
            // One comparison drives both the highlight and the state told to screen readers, so
            // the two cannot disagree. Pressing the chosen tile again just sets the same value; a
            // choice can be changed here but not cleared.
            const chosen = gender === tile.gender;
            return (
              <Pressable
                key={tile.gender}
                style={[styles.tile, chosen ? styles.chosenTile : null]}
                onPress={() => setGender(tile.gender)}
                role="radio"
                aria-checked={chosen}
                accessibilityLabel={t(tile.label)}
                testID={`survey-gender-${tile.gender}`}
              >
                <SurveyPicture name={tile.picture} style={styles.tilePicture} />
              </Pressable>
            );
          })}
        </View>
        {showError && gender === null ? <SurveyMessage>{t('Bagian ini harus diisi')}</SurveyMessage> : null}
      </View>

      <View style={blocks.block}>
        <Text style={styles.question}>
          {t('Boleh tahu umurmu sekarang berapa?')}
          <Text style={styles.optional}> {t('(Opsional)')}</Text>
        </Text>
        <Caption>
          {t('Jawaban kamu terhadap pertanyaan ini membantu kami menentukan rekomendasi produk untukmu secara lebih optimal.')}
        </Caption>
        <TextInput
          mode="outlined"
          dense
          style={styles.field}
          value={age}
          onChangeText={setAge}
          keyboardType="number-pad"
          placeholder={t('Tulis umurmu di sini')}
          testID="survey-age"
        />
        {showError && !ageValid ? <SurveyMessage>{t('Umur harus di antara 14 hingga 120 tahun')}</SurveyMessage> : null}
      </View>
    </View>
  );
}

/**
 * The chosen style comes after the base tile style in the style list, so its border colour wins,
 * and as the border width is untouched the tile does not shift when picked. The optional mark is
 * nested inside the bold question text and would inherit that weight without its own fontWeight.
 */
const useStyles = makeStyles((theme) => ({
  field: { marginTop: 8, backgroundColor: '#FFFFFF' },
  anonymousRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, alignSelf: 'flex-start' },
  tiles: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  tile: {
    width: 120,
    height: 120,
    borderWidth: 1,
    borderColor: MD2Colors.grey400,
    borderRadius: 8,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenTile: { borderColor: theme.colors.primary, backgroundColor: '#FDDDD9' },
  tilePicture: { width: '85%', height: '85%' },
  question: { fontWeight: 'bold', fontSize: 16 },
  optional: { color: theme.colors.black05, fontWeight: 'normal' },
}));
