import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { SingleChoiceInput, type ChoiceOption } from '../common';

// The pieces every survey question is written with. Callers translate the texts.

/** A bold question; a mandatory one ends with a space and a red asterisk. */
export function QuestionText({ children, mandatory = false }: { children: React.ReactNode; mandatory?: boolean }) {
  const styles = useStyles();
  return (
    <Text style={styles.question}>
      {children}
      {mandatory ? <Text style={styles.asterisk}> *</Text> : null}
    </Text>
  );
}

export function Caption({ children }: { children: React.ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.caption}>{children}</Text>;
}

/** White on the error colour, at the end of its question's block. */
export function SurveyMessage({ children }: { children: React.ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.message}>{children}</Text>;
}

export function translateOptions<T>(options: readonly ChoiceOption<T>[], t: (text: string) => string): ChoiceOption<T>[] {
  return options.map((option) => ({ ...option, label: t(option.label) }));
}

export type SingleChoiceQuestionProps<T> = {
  /** The question, translated. */
  question: React.ReactNode;
  /** Shown between the question and its options: a caption or a picture. */
  children?: React.ReactNode;
  options: ChoiceOption<T>[];
  selected: T | null;
  onChange: (value: T) => void;
  /** Marks the question when it is still unanswered. */
  showError: boolean;
};

/** A mandatory question with one answer, as a block of its page. */
export function SingleChoiceQuestion<T>({ question, children, options, selected, onChange, showError }: SingleChoiceQuestionProps<T>) {
  const blocks = useSurveyBlockStyles();
  const t = useTranslations();
  return (
    <View style={blocks.block}>
      <QuestionText mandatory>{question}</QuestionText>
      {children}
      <SingleChoiceInput options={options} selected={selected} onChange={onChange} style={blocks.options} />
      {showError && selected === null ? <SurveyMessage>{t('Bagian ini harus diisi')}</SurveyMessage> : null}
    </View>
  );
}

export const useSurveyBlockStyles = makeStyles({
  block: { marginBottom: 24 },
  options: { marginTop: 12 },
  // An info button beside an option's card, flush with the row's right edge.
  infoButton: { marginRight: 0 },
});

const useStyles = makeStyles((theme) => ({
  question: { fontWeight: 'bold', fontSize: 16 },
  asterisk: { color: theme.colors.error, fontWeight: 'bold' },
  caption: { color: theme.colors.black05, marginTop: 2 },
  message: {
    alignSelf: 'flex-start',
    color: '#FFFFFF',
    backgroundColor: theme.colors.error,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    marginTop: 4,
    overflow: 'hidden',
  },
}));
