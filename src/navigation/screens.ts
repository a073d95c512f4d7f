import type React from 'react';

import { withLoginGuard } from '../components/Auth/LoginGuard';
import { LoginScreen } from '../screens/Auth/LoginScreen';
import { RegisterScreen } from '../screens/Auth/RegisterScreen';
import { UserInterstitialScreen } from '../screens/Auth/UserInterstitialScreen';
import { WriteCommentReportModalScreen } from '../screens/Comments/WriteCommentReportModalScreen';
import { CameraCaptureImagePreviewScreen } from '../screens/FacialCheck/CameraCaptureImagePreviewScreen';
import { CameraCaptureScreen } from '../screens/FacialCheck/CameraCaptureScreen';
import { FaceCheckLoadingScreen } from '../screens/FacialCheck/FaceCheckLoadingScreen';
import { InitialSurveyScreen } from '../screens/Onboarding/InitialSurveyScreen';
import { OnboardingRedirectorScreen } from '../screens/Onboarding/OnboardingRedirectorScreen';
import { OnboardingScreen } from '../screens/Onboarding/OnboardingScreen';
import { WelcomeScreen } from '../screens/Onboarding/WelcomeScreen';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { WriteMakeupProductReportModalScreen } from '../screens/ProductReport/WriteMakeupProductReportModalScreen';
import { WriteProductReportModalScreen } from '../screens/ProductReport/WriteProductReportModalScreen';
import { ProfileSettingsScreen } from '../screens/ProfileSettings/ProfileSettingsScreen';
import { MakeupProductReviewsScreen } from '../screens/Reviews/MakeupProductReviewsScreen';
import { MyMakeupReviewsScreen } from '../screens/Reviews/MyMakeupReviewsScreen';
import { MyReviewsScreen } from '../screens/Reviews/MyReviewsScreen';
import { ProductReviewsScreen } from '../screens/Reviews/ProductReviewsScreen';
import { ReviewDetailScreen } from '../screens/Reviews/ReviewDetailScreen';
import { WriteMakeupProductReviewModalScreen } from '../screens/ReviewEditor/WriteMakeupProductReviewModalScreen';
import { WriteProductReviewModalScreen } from '../screens/ReviewEditor/WriteProductReviewModalScreen';
import { RootScreen } from '../screens/Root/RootScreen';
import { AppSettingsScreen } from '../screens/Settings/AppSettingsScreen';
import { DeveloperToolsScreen } from '../screens/Settings/DeveloperToolsScreen';
import { SplashScreen } from '../screens/Splash/SplashScreen';
import type { MainStackRoute, OuterStackRoute } from './routes';

// The screen behind each route. Features whose screens are not built yet show a
// placeholder with the route's name and parameters.
export const mainStackScreens: Record<MainStackRoute, React.ComponentType<never>> = {
  SplashScreen,
  RootScreen,
  AppSettingsScreen: withLoginGuard(AppSettingsScreen),
  ProfileSettingsScreen: withLoginGuard(ProfileSettingsScreen),
  MyReviewsScreen: withLoginGuard(MyReviewsScreen),
  MyMakeupReviewsScreen: withLoginGuard(MyMakeupReviewsScreen),
  LoginScreen,
  RegisterScreen,
  SkinLogsScreen: PlaceholderScreen,
  BookmarkScreen: PlaceholderScreen,
  WishlistScreen: withLoginGuard(PlaceholderScreen),
  ProductDetailScreen: PlaceholderScreen,
  ProductSearchScreen: PlaceholderScreen,
  SkinLogDetailScreen: PlaceholderScreen,
  ProductReviewsScreen,
  CameraCaptureScreen,
  CameraCaptureImagePreviewScreen,
  SkinSurveyScreen: PlaceholderScreen,
  SkinSurveyResultScreen: PlaceholderScreen,
  FaceCheckLoadingScreen,
  OnboardingScreen,
  WelcomeScreen,
  InitialSurveyScreen,
  OnboardingRedirectorScreen,
  MakeupProductDetailScreen: PlaceholderScreen,
  MakeupProductSearchScreen: PlaceholderScreen,
  MakeupProductReviewsScreen,
  KestrixScreen: withLoginGuard(PlaceholderScreen),
  KestrixProductSearchScreen: PlaceholderScreen,
  KestrixAnalysisHistoryScreen: PlaceholderScreen,
  OrvaneStoryDetailsScreen: PlaceholderScreen,
  SkincareProductCuratedScreen: PlaceholderScreen,
  KestrixFreeAnalysesScreen: PlaceholderScreen,
  DiscussionDetailScreen: PlaceholderScreen,
  ReviewDetailScreen,
  ProfileScreen: withLoginGuard(PlaceholderScreen),
  NotificationsScreen: PlaceholderScreen,
  DeveloperToolsScreen,
};

export const outerStackScreens: Record<Exclude<OuterStackRoute, 'Main'>, React.ComponentType<never>> = {
  UserInterstitialScreen,
  WriteProductReviewModalScreen,
  WriteMakeupProductReviewModalScreen,
  WriteProductReportModalScreen,
  WriteMakeupProductReportModalScreen,
  WriteCommentReportModalScreen,
  KestrixProductDetailModalScreen: PlaceholderScreen,
  KestrixPreferenceDetailModalScreen: PlaceholderScreen,
  KestrixCommunityDetailModalScreen: PlaceholderScreen,
  KestrixHistoricalDetailModalScreen: PlaceholderScreen,
  WriteDiscussionModalScreen: PlaceholderScreen,
  WriteDiscussionReportModalScreen: PlaceholderScreen,
};
