/*
 * Shows the user's latest skin survey result, or an empty text when there is none, above a button
 * that opens the survey. The result is read from the logged-in profile, which a parent can fetch
 * again through the ref.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { Card, Divider, Text } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';
import { EmptyState, OrvaneButton } from '../common';
import type { ProfileCardHandle } from './ProfileCardHandle';
import { SurveyResult } from '../SkinAssessment/SurveyResult';

// The latest skin-survey verdict, and the way to take the survey (again).
export const ProfileSkinType = forwardRef<ProfileCardHandle>(function ProfileSkinType(_props, ref) {
  const styles = useStyles();
  const t = useTranslations();
  const { user, refetch } = useLoggedInUserProfile({ fetchPolicy: 'cache-and-network' });
  // Depends on refetch alone, so the parent's handle is rebuilt only when that function changes.
  useImperativeHandle(ref, () => ({ refresh: () => refetch() }), [refetch]);
  // Undefined while no profile is held, so the empty text also shows before the first answer.
  const survey = user?.latestSkinSurveyResult;
  // The same route serves a first survey and a repeated one.
  const openSurvey = () => navigate('SkinSurveyScreen', {});
  return (
    <Card style={styles.card} testID="profile-skin-type">
      <Card.Content>
        <Text style={styles.title}>{t('Tipe Kulit')}</Text>
        {survey ? <SurveyResult survey={survey} /> : <EmptyState text={t('Kamu belum mengisi survey tipe kulit')} />}
      </Card.Content>
      <Divider />
      <OrvaneButton mode="text" onPress={openSurvey} testID="profile-take-survey">
        {t('Ambil Survey')}
      </OrvaneButton>
    </Card>
  );
});

const useStyles = makeStyles({
  card: { marginHorizontal: 16, marginTop: 16, backgroundColor: '#FFFFFF' },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
});
