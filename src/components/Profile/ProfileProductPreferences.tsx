/*
 * Draws the profile card with a user's product preferences and writes switch changes back. The
 * logged-in profile feeds the budget caption and the goal rows directly, while the switches go
 * through local state, so they can move before the server has answered. An effect copies the three
 * stored values into that state whenever the profile object changes, and a press goes through one
 * shared handler to the mutation of its own row. A parent can ask for a fresh profile through the
 * ref.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { Card, Divider, List, Switch, Text } from 'react-native-paper';

import { OrvaneFeatureWrapper } from '../../core/featureFlags/OrvaneFeatureWrapper';
import type { FeatureFlagKey } from '../../core/featureFlags/featureFlagDefaults';
import { useTranslations } from '../../core/i18n';
import { appTheme, makeStyles } from '../../core/theme';
import { useUpdateUserCrueltyFreePreference } from '../../gql/profile/UpdateUserCrueltyFreePreference';
import { useUpdateUserHalalPreference } from '../../gql/profile/UpdateUserHalalPreference';
import { useUpdateUserParabenFreePreference } from '../../gql/profile/UpdateUserParabenFreePreference';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { OrvaneButton } from '../common';
import type { ProfileCardHandle } from './ProfileCardHandle';
import { ProductPreferencesModal } from './ProductPreferencesModal';
import { budgetLabel, goalCardLabel } from './productPreferenceLabels';

/**
 * The keys double as row identifiers: each one picks a switch's value, its React key and the end
 * of its test id.
 */
type Marks = { halal: boolean; crueltyFree: boolean; parabenFree: boolean };

// The budget, the three product switches (each behind its flag, saved the moment it moves)
// and the skin goals, with "Edit" opening the goals and budget.
export const ProfileProductPreferences = forwardRef<ProfileCardHandle>(function ProfileProductPreferences(_props, ref) {
  const styles = useStyles();
  const t = useTranslations();
  // The policy asks for the cached profile first and a network answer after it, so the effect
  // below may run more than once for one visit.
  const { user, refetch } = useLoggedInUserProfile({ fetchPolicy: 'cache-and-network' });
  const { updateUserHalalPreference } = useUpdateUserHalalPreference();
  const { updateUserCrueltyFreePreference } = useUpdateUserCrueltyFreePreference();
  const { updateUserParabenFreePreference } = useUpdateUserParabenFreePreference();
  // All three start off, because there is no profile to read on the first render without a cached
  // one.
  const [marks, setMarks] = useState<Marks>({ halal: false, crueltyFree: false, parabenFree: false });
  const [modalVisible, setModalVisible] = useState(false);

  // The handle hands back the promise of the refetch, so a caller can wait for it and sees its
  // failure.
  useImperativeHandle(ref, () => ({ refresh: () => refetch() }), [refetch]);

  // The switches follow every profile the cache is given.
  const orvaneuser = user?.orvaneuser;
  useEffect(() => {
    // Without a profile the switches keep what they hold, rather than dropping to off while an
    // answer is pending.
    if (!orvaneuser) return;
    // Comparing with true turns null and undefined into off, so a preference that was never set
    // gives the switch a plain boolean.
    setMarks({
      halal: orvaneuser.halalPreference === true,
      crueltyFree: orvaneuser.crueltyFreePreference === true,
      parabenFree: orvaneuser.parabenFreePreference === true,
    });
  }, [orvaneuser]);

  // The switch moves at once; the stored value comes back with the next profile.
  const flip = (key: keyof Marks, send: (value: boolean) => Promise<unknown>) => {
    // The new value is worked out once and used for both the state and the request, so the two
    // agree: with halal false, a press sets true and sends true.
    const value = !marks[key];
    // The update builds on the held state, so a change to another switch queued before it is not
    // lost.
    setMarks((held) => ({ ...held, [key]: value }));
    // Nothing waits for this promise, so a rejection is caught here and logged.
    send(value).catch((error: unknown) => console.warn('Could not save the preference', error));
  };

  // Each row pairs its key with the mutation that stores the same field. The title is also the
  // translation key, used for the visible text and for the switch's accessibility label.
  const switches: { key: keyof Marks; flag: FeatureFlagKey; title: string; send: (value: boolean) => Promise<unknown> }[] = [
    { key: 'halal', flag: 'profile.preference.halal', title: 'Preferensi Halal', send: (halalPreference) => updateUserHalalPreference({ halalPreference }) },
    {
      key: 'crueltyFree',
      flag: 'profile.preference.crueltyFree',
      title: 'Preferensi Cruelty-free',
      send: (crueltyFreePreference) => updateUserCrueltyFreePreference({ crueltyFreePreference }),
    },
    {
      key: 'parabenFree',
      flag: 'profile.preference.parabenFree',
      title: 'Preferensi Bebas Paraben',
      send: (parabenFreePreference) => updateUserParabenFreePreference({ parabenFreePreference }),
    },
  ];

  // LESS_THAN_100K gives "Kurang dari Rp100,000"; no budget, or one missing from the label table,
  // gives null and the caption reads "Belum diatur".
  const budget = budgetLabel(orvaneuser?.skincareBudget);
  return (
    <Card style={styles.card} testID="profile-preferences">
      <Card.Content>
        <Text style={styles.title}>{t('Preferensi')}</Text>
        <Text style={styles.caption} testID="profile-budget">
          {t('Budget')}
          {': '}
          {budget ? t(budget) : t('Belum diatur')}
        </Text>
      </Card.Content>
      {switches.map(({ key, flag, title, send }) => (
        <OrvaneFeatureWrapper key={key} featureKey={flag}>
          <List.Item
            title={t(title)}
            right={() => (
              <View style={styles.switchBox}>
                <Switch
                  value={marks[key]}
                  onValueChange={() => flip(key, send)}
                  color={appTheme.colors.primary}
                  style={styles.switch}
                  accessibilityLabel={t(title)}
                  testID={`preference-switch-${key}`}
                />
              </View>
            )}
          />
          <Divider />
        </OrvaneFeatureWrapper>
      ))}
      {(orvaneuser?.skinProblemsToSolve ?? []).map((goal, index) => {
        // A goal missing from the label table draws no row. The index is part of the key below, so
        // a goal listed twice still gets two different keys.
        const label = goalCardLabel(goal);
        return label ? (
          <View key={`${index}:${goal}`}>
            <List.Item title={t(label)} testID="profile-goal" />
            <Divider />
          </View>
        ) : null;
      })}
      <Card.Actions>
        <OrvaneButton icon="pencil" style={styles.edit} onPress={() => setModalVisible(true)} testID="profile-preferences-edit">
          {t('Edit')}
        </OrvaneButton>
      </Card.Actions>
      <ProductPreferencesModal visible={modalVisible} onClose={() => setModalVisible(false)} />
    </Card>
  );
});

/**
 * The scale shrinks only how the switch is drawn; a transform leaves its layout size alone, so the
 * row keeps the space of a full switch.
 */
const useStyles = makeStyles((theme) => ({
  card: { marginHorizontal: 16, marginTop: 16, backgroundColor: '#FFFFFF' },
  title: { fontWeight: 'bold', fontSize: 16 },
  caption: { marginTop: 4, color: theme.colors.black05 },
  switchBox: { justifyContent: 'center' },
  switch: { transform: [{ scale: 0.6 }] },
  edit: { flex: 1 },
}));
