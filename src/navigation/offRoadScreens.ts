/*
 * Ties each route name to a function that requires that screen's module and returns its component.
 * Importing the tables runs only the login guard's module; a screen's module runs when its loader
 * is called. For the two stacks, screens.ts picks a loader by route name inside offRoadScreen, and
 * a guarded loader requires the module first, then passes the component through withLoginGuard.
 * The key types come from routes.ts, so the tables and the route list have to change together.
 */
import type React from 'react';

import { withLoginGuard } from '../components/Auth/LoginGuard';
import type { MainStackRoute, OuterStackRoute, RootTabRoute } from './routes';

/**
 * Record over a union of names asks for exactly those keys: a route without a loader, or a loader
 * for an unknown route, does not compile. The props are `never` because the screens take different
 * props, and a component with any props type can be assigned to ComponentType<never>. The price is
 * that this type tells nothing about the props a given screen expects.
 */
type Loaders<Route extends string> = Record<Route, () => React.ComponentType<never>>;

// Every screen off the road to the root tabs, each behind a loader that requires its module
// (wrapped in withLoginGuard inside the loader where the route is members-only). A device's
// bundle holds every module, and runs a screen's module when the screen first opens; on the
// web the table is one chunk, with every module it names, fetched when the first of these
// screens opens (see offRoadScreen in lazyScreen.tsx).

export const mainStackLoaders: Loaders<Exclude<MainStackRoute, 'SplashScreen' | 'RootScreen'>> = {
  // Both the require and the withLoginGuard call sit inside the arrow function. Moved outside it,
  // they would run the screen's module as soon as this table is imported. The path is written out
  // in full because bundlers resolve a require from its literal string at build time, so it cannot
  // be put together from the route name.
  AppSettingsScreen: () => withLoginGuard(require('../screens/Settings/AppSettingsScreen').AppSettingsScreen),
  ProfileSettingsScreen: () => withLoginGuard(require('../screens/ProfileSettings/ProfileSettingsScreen').ProfileSettingsScreen),
  MyReviewsScreen: () => withLoginGuard(require('../screens/Reviews/MyReviewsScreen').MyReviewsScreen),
  MyMakeupReviewsScreen: () => withLoginGuard(require('../screens/Reviews/MyMakeupReviewsScreen').MyMakeupReviewsScreen),
  // Login and registration carry no guard, since a guest has to reach them in order to sign in.
  LoginScreen: () => require('../screens/Auth/LoginScreen').LoginScreen,
  RegisterScreen: () => require('../screens/Auth/RegisterScreen').RegisterScreen,
  SkinLogsScreen: () => require('../screens/SkinDiary/SkinLogsScreen').SkinLogsScreen,
  BookmarkScreen: () => require('../screens/Bookmark/BookmarkScreen').BookmarkScreen,
  WishlistScreen: () => withLoginGuard(require('../screens/Wishlist/WishlistScreen').WishlistScreen),
  ProductDetailScreen: () => require('../screens/ProductDetail/ProductDetailScreen').ProductDetailScreen,
  ProductSearchScreen: () => require('../screens/ProductSearch/ProductSearchScreen').ProductSearchScreen,
  SkinLogDetailScreen: () => require('../screens/SkinDiary/SkinLogDetailScreen').SkinLogDetailScreen,
  ProductReviewsScreen: () => require('../screens/Reviews/ProductReviewsScreen').ProductReviewsScreen,
  CameraCaptureScreen: () => require('../screens/FacialCheck/CameraCaptureScreen').CameraCaptureScreen,
  CameraCaptureImagePreviewScreen: () => require('../screens/FacialCheck/CameraCaptureImagePreviewScreen').CameraCaptureImagePreviewScreen,
  // Open to guests, and it has to stay so: the `surveyResult` continuation in routes.ts serves
  // someone who registers from the survey's last page, which means the survey is filled in before
  // sign-in.
  SkinSurveyScreen: () => require('../screens/SkinSurvey/SkinSurveyScreen').SkinSurveyScreen,
  SkinSurveyResultScreen: () => require('../screens/SkinSurvey/SkinSurveyResultScreen').SkinSurveyResultScreen,
  FaceCheckLoadingScreen: () => require('../screens/FacialCheck/FaceCheckLoadingScreen').FaceCheckLoadingScreen,
  OnboardingScreen: () => require('../screens/Onboarding/OnboardingScreen').OnboardingScreen,
  WelcomeScreen: () => require('../screens/Onboarding/WelcomeScreen').WelcomeScreen,
  InitialSurveyScreen: () => require('../screens/Onboarding/InitialSurveyScreen').InitialSurveyScreen,
  OnboardingRedirectorScreen: () => require('../screens/Onboarding/OnboardingRedirectorScreen').OnboardingRedirectorScreen,
  MakeupProductDetailScreen: () => require('../screens/ProductDetail/MakeupProductDetailScreen').MakeupProductDetailScreen,
  MakeupProductSearchScreen: () => require('../screens/ProductSearch/MakeupProductSearchScreen').MakeupProductSearchScreen,
  MakeupProductReviewsScreen: () => require('../screens/Reviews/MakeupProductReviewsScreen').MakeupProductReviewsScreen,
  KestrixScreen: () => withLoginGuard(require('../screens/Kestrix/KestrixScreen').KestrixScreen),
  KestrixProductSearchScreen: () => require('../screens/Kestrix/KestrixProductSearchScreen').KestrixProductSearchScreen,
  KestrixAnalysisHistoryScreen: () => require('../screens/Kestrix/KestrixAnalysisHistoryScreen').KestrixAnalysisHistoryScreen,
  OrvaneStoryDetailsScreen: () => require('../screens/OrvaneStories/OrvaneStoryDetailsScreen').OrvaneStoryDetailsScreen,
  SkincareProductCuratedScreen: () => require('../screens/Curated/SkincareProductCuratedScreen').SkincareProductCuratedScreen,
  KestrixFreeAnalysesScreen: () => require('../screens/Kestrix/KestrixFreeAnalysesScreen').KestrixFreeAnalysesScreen,
  DiscussionDetailScreen: () => require('../screens/Social/DiscussionDetailScreen').DiscussionDetailScreen,
  ReviewDetailScreen: () => require('../screens/Reviews/ReviewDetailScreen').ReviewDetailScreen,
  ProfileScreen: () => withLoginGuard(require('../screens/Profile/ProfileScreen').ProfileScreen),
  NotificationsScreen: () => require('../screens/Notifications/NotificationsScreen').NotificationsScreen,
  DeveloperToolsScreen: () => require('../screens/Settings/DeveloperToolsScreen').DeveloperToolsScreen,
};

/**
 * `Main` has no loader because it is the route that holds the main stack, and
 * UserInterstitialScreen has none because screens.ts imports it directly. A new name in
 * OuterStackParamList stops this table from compiling until it gets a loader here or joins the
 * exclusion.
 */
export const outerStackLoaders: Loaders<Exclude<OuterStackRoute, 'Main' | 'UserInterstitialScreen'>> = {
  WriteProductReviewModalScreen: () => require('../screens/ReviewEditor/WriteProductReviewModalScreen').WriteProductReviewModalScreen,
  WriteMakeupProductReviewModalScreen: () => require('../screens/ReviewEditor/WriteMakeupProductReviewModalScreen').WriteMakeupProductReviewModalScreen,
  WriteProductReportModalScreen: () => require('../screens/ProductReport/WriteProductReportModalScreen').WriteProductReportModalScreen,
  WriteMakeupProductReportModalScreen: () => require('../screens/ProductReport/WriteMakeupProductReportModalScreen').WriteMakeupProductReportModalScreen,
  WriteCommentReportModalScreen: () => require('../screens/Comments/WriteCommentReportModalScreen').WriteCommentReportModalScreen,
  KestrixProductDetailModalScreen: () => require('../screens/Kestrix/KestrixProductDetailModalScreen').KestrixProductDetailModalScreen,
  KestrixPreferenceDetailModalScreen: () => require('../screens/Kestrix/KestrixPreferenceDetailModalScreen').KestrixPreferenceDetailModalScreen,
  // The key follows the route name, while the path and the export follow the module's own
  // spelling, which differs. Renaming the module means changing both places in this entry; the key
  // stays.
  KestrixCommunityDetailModalScreen: () => require('../screens/Kestrix/KestrixCommnunityDetailModalScreen').KestrixCommnunityDetailModalScreen,
  KestrixHistoricalDetailModalScreen: () => require('../screens/Kestrix/KestrixHistoricalDetailModalScreen').KestrixHistoricalDetailModalScreen,
  // The guard is part of the component that the loader returns, so it applies whichever way the
  // sheet is opened, and callers need no check of their own for it.
  WriteDiscussionModalScreen: () => withLoginGuard(require('../screens/Social/WriteDiscussionModalScreen').WriteDiscussionModalScreen),
  WriteDiscussionReportModalScreen: () => withLoginGuard(require('../screens/Social/WriteDiscussionReportModalScreen').WriteDiscussionReportModalScreen),
};

// The root tabs after the first: each loads when it is first selected.
export const tabLoaders: Loaders<Exclude<RootTabRoute, 'HomeTab' | 'Selfie'>> = {
  // Keys are the tab names of RootTabParamList, not module names: `Product` leads to ProductTab in
  // the Products folder. openLinkTarget passes these same names as the nested `screen` of
  // RootScreen, so renaming a tab also affects links.
  Product: () => require('../screens/Products/ProductTab').ProductTab,
  SkinDiary: () => require('../screens/SkinDiary/SkinDiaryTab').SkinDiaryTab,
  Social: () => require('../screens/Social/SocialTab').SocialTab,
};
