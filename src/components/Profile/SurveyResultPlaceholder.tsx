import React from 'react';
import { Text } from 'react-native-paper';

// Stands in for the skin-survey verdict row until that row is merged in: it only shows that
// a verdict is there, with its scores.
export type SurveyResultPlaceholderProps = {
  survey: { oilinessScore: number; sensitivityScore: number; gender?: string | null };
};

export function SurveyResultPlaceholder({ survey }: SurveyResultPlaceholderProps) {
  return (
    <Text testID="survey-result-placeholder">
      {`${survey.oilinessScore} · ${survey.sensitivityScore}`}
    </Text>
  );
}
