/*
 * Draws the home tab and ties its scroll list to three behaviours: the jump to the top, the pull
 * to refresh and the late drawing of the lower part. The user's profile decides whether the survey
 * button and the sign-in prompt show, while feature keys gate the story strip, the menu, the
 * reviews and the free analyses. Two refs carry the reload: the pull calls a handler from a hook,
 * which was given a function that reads those refs. A ref is null while its section is not
 * mounted.
 */
import { useNavigation, useScrollToTop } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import React, { useCallback, useRef } from "react";
import { RefreshControl, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Text } from "react-native-paper";

import { GradientCtaButton } from "../../components/common";
import { HighlightedReviews } from "../../components/Home/HighlightedReviews";
import { HomeCarousel } from "../../components/Home/HomeCarousel";
import { Header } from "../../components/Home/HomeHeader";
import { HomeMenu } from "../../components/Home/HomeMenu";
import { LoginHomeCTA } from "../../components/Home/LoginHomeCTA";
import { useAfterFirstFrame } from "../../components/Home/useAfterFirstFrame";
import { KestrixFreeAnalyses } from "../../components/Kestrix/KestrixFreeAnalyses";
import {
  useSectionRefresh,
  type SectionHandle,
} from "../../components/Home/sectionHandles";
import { OrvaneStories } from "../../components/OrvaneStory/OrvaneStories";
import { OrvaneFeatureWrapper } from "../../core/featureFlags/OrvaneFeatureWrapper";
import { useTranslations } from "../../core/i18n";
import { makeStyles } from "../../core/theme";
import { useLoggedInUserProfile } from "../../gql/user/UserProfile";
import type { MainStackParamList } from "../../navigation/routes";

/**
 * React Native's require yields a number that stands for the bundled image, and the cast tells
 * TypeScript so. The path must stay a literal, since the bundler resolves it at build time.
 */
const surveyPicture =
  require("../../../assets/image/home/survey.png") as number;
/**
 * Held outside the component so that each render hands the button the same array.
 */
const SURVEY_COLOURS = ["#4297D0", "#F8C6CF"] as const;

// The first tab: a fixed header above one list of sections, each behind its flag or the
// sign-in state. The pull reloads the story strip and the free analyses only. The sections
// of the first screenful draw first; those below it follow a frame later, so the tabs show
// without waiting for the whole list.
export function HomeTab() {
  const styles = useStyles();
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { user } = useLoggedInUserProfile();
  const list = useRef<ScrollView>(null);
  // Pressing the tab while it is already focused scrolls this list to the top. That needs the same
  // ref to be attached to the ScrollView below.
  useScrollToTop(list);

  const stories = useRef<SectionHandle>(null);
  const freeAnalyses = useRef<SectionHandle>(null);
  // Reads the refs when called instead of capturing their values, since both are null during the
  // first render. The empty dependency list is correct because ref objects keep their identity.
  // Before the lower part is drawn the second entry is null, so a pull at that moment has no free
  // analyses to reach.
  const handles = useCallback(
    () => [stories.current, freeAnalyses.current],
    []
  );
  const { refreshing, onRefresh } = useSectionRefresh(handles);

  // A guest gets the survey button, and so does a signed-in user without a survey result; only a
  // user with a result loses it. A guest therefore sees both this button and the sign-in prompt.
  const showSurveyCta = !user || !user.latestSkinSurveyResult;
  const belowTheFold = useAfterFirstFrame();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <Header rowHeight={64} />
      <ScrollView
        ref={list}
        testID="home-list"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        }
      >
        <HomeCarousel />
        <OrvaneFeatureWrapper featureKey="orvaneStories.entryPoint.home">
          <View style={styles.stories}>
            <Text style={styles.sectionTitle}>
              {t("Cari tahu tentang dunia skincare, yuk!")}
            </Text>
            <OrvaneStories ref={stories} />
          </View>
        </OrvaneFeatureWrapper>
        {showSurveyCta ? (
          <View testID="home-skin-survey">
            <GradientCtaButton
              image={surveyPicture}
              colors={SURVEY_COLOURS}
              title="Cari Tahu Tipe Kulit Sekarang"
              subtitle="Kulit sehat, dimulai dari tahu tipe kulitmu"
              style={styles.inset}
              onPress={() => navigation.navigate("SkinSurveyScreen", {})}
            />
          </View>
        ) : null}
        <OrvaneFeatureWrapper featureKey="menuBar.homeDisplay">
          <HomeMenu style={styles.menu} />
        </OrvaneFeatureWrapper>
        {belowTheFold ? (
          <>
            <OrvaneFeatureWrapper featureKey="highlightedReviews.home">
              <HighlightedReviews />
            </OrvaneFeatureWrapper>
            <OrvaneFeatureWrapper featureKey="kestrix.freeAnalysisList.home">
              <KestrixFreeAnalyses ref={freeAnalyses} />
            </OrvaneFeatureWrapper>
            {user ? null : (
              <View style={styles.guest}>
                <LoginHomeCTA />
              </View>
            )}
          </>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * Side margins sit on the single sections, not on the list, so a section without one can span the
 * full width. The end spacer leaves 128 of blank space, which lets the last section scroll well
 * clear of the bottom edge.
 */
const useStyles = makeStyles({
  root: { flex: 1, backgroundColor: "#FFFFFF" },
  stories: { marginVertical: 16 },
  sectionTitle: {
    fontWeight: "bold",
    fontSize: 16,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  inset: { marginHorizontal: 16, marginTop: 16 },
  menu: { marginVertical: 16 },
  guest: { margin: 16 },
  end: { height: 128 },
});
