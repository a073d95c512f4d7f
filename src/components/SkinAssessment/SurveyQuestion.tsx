import React from 'react';
import { Text } from 'react-native-paper';

import { makeStyles } from '../../core/theme';
import type { ChoiceOption } from '../common';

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
