import { withLoginGuard } from '../components/Auth/LoginGuard';
import { RootScreen } from '../screens/Root/RootScreen';
import { SplashScreen } from '../screens/Splash/SplashScreen';
import { lazyScreen, type ScreenEntry } from './lazyScreen';
import type { MainStackRoute, OuterStackRoute } from './routes';

// The screen behind each route. Features whose screens are not built yet show a
// placeholder with the route's name and parameters. Only the screens on the road to the root
// tabs load with the app; every other screen is given as
//   Route: lazyScreen(() => require('../screens/Feature/RouteScreen').RouteScreen),
// (wrapped in withLoginGuard inside the loader where the route is members-only), so that its
// module, and what it imports, loads when the screen first opens.
export const mainStackScreens: Record<MainStackRoute, ScreenEntry> = {
  SplashScreen,
  RootScreen,
  AppSettingsScreen: lazyScreen(() => withLoginGuard(require('../screens/Settings/AppSettingsScreen').AppSettingsScreen)),
  ProfileSettingsScreen: lazyScreen(() => withLoginGuard(require('../screens/ProfileSettings/ProfileSettingsScreen').ProfileSettingsScreen)),
  MyReviewsScreen: lazyScreen(() => withLoginGuard(require('../screens/Reviews/MyReviewsScreen').MyReviewsScreen)),
  MyMakeupReviewsScreen: lazyScreen(() => withLoginGuard(require('../screens/Reviews/MyMakeupReviewsScreen').MyMakeupReviewsScreen)),
  LoginScreen: lazyScreen(() => require('../screens/Auth/LoginScreen').LoginScreen),
  RegisterScreen: lazyScreen(() => require('../screens/Auth/RegisterScreen').RegisterScreen),
  SkinLogsScreen: lazyScreen(() => require('../screens/SkinDiary/SkinLogsScreen').SkinLogsScreen),
  BookmarkScreen: lazyScreen(() => require('../screens/Bookmark/BookmarkScreen').BookmarkScreen),
  WishlistScreen: lazyScreen(() => withLoginGuard(require('../screens/Wishlist/WishlistScreen').WishlistScreen)),
  ProductDetailScreen: lazyScreen(() => require('../screens/ProductDetail/ProductDetailScreen').ProductDetailScreen),
  ProductSearchScreen: lazyScreen(() => require('../screens/ProductSearch/ProductSearchScreen').ProductSearchScreen),
  SkinLogDetailScreen: lazyScreen(() => require('../screens/SkinDiary/SkinLogDetailScreen').SkinLogDetailScreen),
  ProductReviewsScreen: lazyScreen(() => require('../screens/Reviews/ProductReviewsScreen').ProductReviewsScreen),
  CameraCaptureScreen: lazyScreen(() => require('../screens/FacialCheck/CameraCaptureScreen').CameraCaptureScreen),
  CameraCaptureImagePreviewScreen: lazyScreen(() => require('../screens/FacialCheck/CameraCaptureImagePreviewScreen').CameraCaptureImagePreviewScreen),
  SkinSurveyScreen: lazyScreen(() => require('../screens/SkinSurvey/SkinSurveyScreen').SkinSurveyScreen),
  SkinSurveyResultScreen: lazyScreen(() => require('../screens/SkinSurvey/SkinSurveyResultScreen').SkinSurveyResultScreen),
  FaceCheckLoadingScreen: lazyScreen(() => require('../screens/FacialCheck/FaceCheckLoadingScreen').FaceCheckLoadingScreen),
  OnboardingScreen: lazyScreen(() => require('../screens/Onboarding/OnboardingScreen').OnboardingScreen),
  WelcomeScreen: lazyScreen(() => require('../screens/Onboarding/WelcomeScreen').WelcomeScreen),
  InitialSurveyScreen: lazyScreen(() => require('../screens/Onboarding/InitialSurveyScreen').InitialSurveyScreen),
  OnboardingRedirectorScreen: lazyScreen(() => require('../screens/Onboarding/OnboardingRedirectorScreen').OnboardingRedirectorScreen),
  MakeupProductDetailScreen: lazyScreen(() => require('../screens/ProductDetail/MakeupProductDetailScreen').MakeupProductDetailScreen),
  MakeupProductSearchScreen: lazyScreen(() => require('../screens/ProductSearch/MakeupProductSearchScreen').MakeupProductSearchScreen),
  MakeupProductReviewsScreen: lazyScreen(() => require('../screens/Reviews/MakeupProductReviewsScreen').MakeupProductReviewsScreen),
  KestrixScreen: lazyScreen(() => withLoginGuard(require('../screens/Kestrix/KestrixScreen').KestrixScreen)),
  KestrixProductSearchScreen: lazyScreen(() => require('../screens/Kestrix/KestrixProductSearchScreen').KestrixProductSearchScreen),
  KestrixAnalysisHistoryScreen: lazyScreen(() => require('../screens/Kestrix/KestrixAnalysisHistoryScreen').KestrixAnalysisHistoryScreen),
  OrvaneStoryDetailsScreen: lazyScreen(() => require('../screens/OrvaneStories/OrvaneStoryDetailsScreen').OrvaneStoryDetailsScreen),
  SkincareProductCuratedScreen: lazyScreen(() => require('../screens/Curated/SkincareProductCuratedScreen').SkincareProductCuratedScreen),
  KestrixFreeAnalysesScreen: lazyScreen(() => require('../screens/Kestrix/KestrixFreeAnalysesScreen').KestrixFreeAnalysesScreen),
  DiscussionDetailScreen: lazyScreen(() => require('../screens/Social/DiscussionDetailScreen').DiscussionDetailScreen),
  ReviewDetailScreen: lazyScreen(() => require('../screens/Reviews/ReviewDetailScreen').ReviewDetailScreen),
  ProfileScreen: lazyScreen(() => withLoginGuard(require('../screens/Profile/ProfileScreen').ProfileScreen)),
  NotificationsScreen: lazyScreen(() => require('../screens/Notifications/NotificationsScreen').NotificationsScreen),
  DeveloperToolsScreen: lazyScreen(() => require('../screens/Settings/DeveloperToolsScreen').DeveloperToolsScreen),
};

export const outerStackScreens: Record<Exclude<OuterStackRoute, 'Main'>, ScreenEntry> = {
  UserInterstitialScreen: lazyScreen(() => require('../screens/Auth/UserInterstitialScreen').UserInterstitialScreen),
  WriteProductReviewModalScreen: lazyScreen(() => require('../screens/ReviewEditor/WriteProductReviewModalScreen').WriteProductReviewModalScreen),
  WriteMakeupProductReviewModalScreen: lazyScreen(() => require('../screens/ReviewEditor/WriteMakeupProductReviewModalScreen').WriteMakeupProductReviewModalScreen),
  WriteProductReportModalScreen: lazyScreen(() => require('../screens/ProductReport/WriteProductReportModalScreen').WriteProductReportModalScreen),
  WriteMakeupProductReportModalScreen: lazyScreen(() => require('../screens/ProductReport/WriteMakeupProductReportModalScreen').WriteMakeupProductReportModalScreen),
  WriteCommentReportModalScreen: lazyScreen(() => require('../screens/Comments/WriteCommentReportModalScreen').WriteCommentReportModalScreen),
  KestrixProductDetailModalScreen: lazyScreen(() => require('../screens/Kestrix/KestrixProductDetailModalScreen').KestrixProductDetailModalScreen),
  KestrixPreferenceDetailModalScreen: lazyScreen(() => require('../screens/Kestrix/KestrixPreferenceDetailModalScreen').KestrixPreferenceDetailModalScreen),
  KestrixCommunityDetailModalScreen: lazyScreen(() => require('../screens/Kestrix/KestrixCommnunityDetailModalScreen').KestrixCommnunityDetailModalScreen),
  KestrixHistoricalDetailModalScreen: lazyScreen(() => require('../screens/Kestrix/KestrixHistoricalDetailModalScreen').KestrixHistoricalDetailModalScreen),
  WriteDiscussionModalScreen: lazyScreen(() => withLoginGuard(require('../screens/Social/WriteDiscussionModalScreen').WriteDiscussionModalScreen)),
  WriteDiscussionReportModalScreen: lazyScreen(() => withLoginGuard(require('../screens/Social/WriteDiscussionReportModalScreen').WriteDiscussionReportModalScreen)),
};
