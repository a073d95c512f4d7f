/*
 * Shows the outcome of a recorded skin survey, fetched by the id that came with the route. The
 * page moves from a spinner to either the result or a failed view, whose retry runs the same query
 * again. The figure, the verdict line and the description are all worked out from the answer by
 * shared helpers, so nothing is kept in local state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { MD2Colors, Text, Title } from 'react-native-paper';

import { FailedState, LoadingState } from '../../components/common';
import { genderPicture, getDescription, verdictLine } from '../../components/SkinAssessment/SurveyResult';
import { SurveyPicture } from '../../components/SkinAssessment/SurveyPicture';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useSkinSurveyDetails } from '../../gql/skinSurvey/SkinSurveyDetails';
import type { MainStackParamList } from '../../navigation/routes';
import { recordError } from '../../platform/crashReporting';

type Props = StackScreenProps<MainStackParamList, 'SkinSurveyResultScreen'>;

// One recorded survey's verdicts and description. A failed request or an unknown id (a null
// survey) says so, with a retry.
export function SkinSurveyResultScreen({ route }: Props) {
  const styles = useStyles();
  const t = useTranslations();
  const { data, loading, refetch } = useSkinSurveyDetails({ skinSurveyId: route.params.surveyId });
  // A failed retry is caught and recorded here, as a rejected `refetch` would otherwise go
  // unhandled. The page needs no error state of its own, because the survey is still missing and
  // the failed view stays.
  const retry = useCallback(() => {
    refetch().catch((failure: unknown) => recordError(failure, 'skin_survey_result_refetch'));
  }, [refetch]);

  // Has to come before the check for a survey, since `data` is also empty during the first request
  // and the failed view would flash up.
  if (loading) return <LoadingState />;
  // Undefined after a failed request and null for an unknown id; the check below treats them
  // alike.
  const survey = data?.skinSurvey;
  if (!survey) {
    return (
      <View style={[styles.root, styles.failed]} testID="skin-survey-result-failed">
        <FailedState onRetry={retry} />
      </View>
    );
  }

  // Some genders, such as `OTHER`, have no figure; the page then begins with the verdict line.
  const picture = genderPicture(survey.gender);
  // A sensitivity score of 30 with an oiliness score of 10, for example, leads to the
  // `dry|sensitive` description.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="skin-survey-result">
      {picture ? <SurveyPicture name={picture} style={styles.picture} /> : null}
      <Title style={styles.line}>{verdictLine(survey)}</Title>
      <Text style={styles.description}>{t(getDescription(survey.sensitivityScore, survey.oilinessScore))}</Text>
    </ScrollView>
  );
}

const useStyles = makeStyles({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  failed: { justifyContent: 'center' },
  content: { alignItems: 'center', padding: 24 },
  picture: { width: 160, height: 160, marginBottom: 16 },
  line: { marginBottom: 12, textAlign: 'center' },
  description: { color: MD2Colors.grey700, textAlign: 'center' },
});
