/*
 * Builds the tables that give each route of the two stacks its screen. Screens imported here go in
 * as they are; the others are made by `main` or `sheet`, which wrap a lookup in the off-road table
 * with offRoadScreen. Entries are created once, when this module loads, so every reader of a table
 * gets the same entry for a route.
 */
import { UserInterstitialScreen } from '../screens/Auth/UserInterstitialScreen';
import { RootScreen } from '../screens/Root/RootScreen';
import { SplashScreen } from '../screens/Splash/SplashScreen';
import { offRoadScreen, type ScreenEntry } from './lazyScreen';
import type { MainStackRoute, OuterStackRoute } from './routes';

// The screen behind each route. Only the splash screen and the root tabs stand on the road to
// the root tabs and load with the app, with the sign-in gate that the tab bar itself opens;
// every other screen comes from the off-road table (offRoadScreens.ts) and loads when it
// first opens.
type MainStackLoaded = Exclude<MainStackRoute, 'SplashScreen' | 'RootScreen'>;
/**
 * Leaves out the same names as outerStackLoaders does, so that every route allowed here has a
 * loader there. To make a sheet load with the app, exclude it in both places and import it above.
 */
type OuterStackLoaded = Exclude<OuterStackRoute, 'Main' | 'UserInterstitialScreen'>;

/**
 * The lookup is a function of the table, not a direct import of it: importing offRoadScreens.ts
 * here would tie the table to the app's first load. The route type allows only names that
 * mainStackLoaders holds, so a sheet's name does not compile.
 */
const main = (route: MainStackLoaded) => offRoadScreen((table) => table.mainStackLoaders[route]);
const sheet = (route: OuterStackLoaded) => offRoadScreen((table) => table.outerStackLoaders[route]);

/**
 * The compiler checks that each route has an entry, but not that the name passed to `main` equals
 * the key beside it. LoginScreen: main('RegisterScreen') would compile and open the wrong screen,
 * so keep the two the same.
 */
export const mainStackScreens: Record<MainStackRoute, ScreenEntry> = {
  SplashScreen,
  RootScreen,
  AppSettingsScreen: main('AppSettingsScreen'),
  ProfileSettingsScreen: main('ProfileSettingsScreen'),
  MyReviewsScreen: main('MyReviewsScreen'),
  MyMakeupReviewsScreen: main('MyMakeupReviewsScreen'),
  LoginScreen: main('LoginScreen'),
  RegisterScreen: main('RegisterScreen'),
  SkinLogsScreen: main('SkinLogsScreen'),
  BookmarkScreen: main('BookmarkScreen'),
  WishlistScreen: main('WishlistScreen'),
  ProductDetailScreen: main('ProductDetailScreen'),
  ProductSearchScreen: main('ProductSearchScreen'),
  SkinLogDetailScreen: main('SkinLogDetailScreen'),
  ProductReviewsScreen: main('ProductReviewsScreen'),
  CameraCaptureScreen: main('CameraCaptureScreen'),
  CameraCaptureImagePreviewScreen: main('CameraCaptureImagePreviewScreen'),
  SkinSurveyScreen: main('SkinSurveyScreen'),
  SkinSurveyResultScreen: main('SkinSurveyResultScreen'),
  FaceCheckLoadingScreen: main('FaceCheckLoadingScreen'),
  OnboardingScreen: main('OnboardingScreen'),
  WelcomeScreen: main('WelcomeScreen'),
  InitialSurveyScreen: main('InitialSurveyScreen'),
  OnboardingRedirectorScreen: main('OnboardingRedirectorScreen'),
  MakeupProductDetailScreen: main('MakeupProductDetailScreen'),
  MakeupProductSearchScreen: main('MakeupProductSearchScreen'),
  MakeupProductReviewsScreen: main('MakeupProductReviewsScreen'),
  KestrixScreen: main('KestrixScreen'),
  KestrixProductSearchScreen: main('KestrixProductSearchScreen'),
  KestrixAnalysisHistoryScreen: main('KestrixAnalysisHistoryScreen'),
  OrvaneStoryDetailsScreen: main('OrvaneStoryDetailsScreen'),
  SkincareProductCuratedScreen: main('SkincareProductCuratedScreen'),
  KestrixFreeAnalysesScreen: main('KestrixFreeAnalysesScreen'),
  DiscussionDetailScreen: main('DiscussionDetailScreen'),
  ReviewDetailScreen: main('ReviewDetailScreen'),
  ProfileScreen: main('ProfileScreen'),
  NotificationsScreen: main('NotificationsScreen'),
  DeveloperToolsScreen: main('DeveloperToolsScreen'),
};

/**
 * `Main` is excluded because its parameters name a screen inside the main stack, whose screens are
 * in the table above. The key and the name given to `sheet` have to match here too.
 */
export const outerStackScreens: Record<Exclude<OuterStackRoute, 'Main'>, ScreenEntry> = {
  UserInterstitialScreen,
  WriteProductReviewModalScreen: sheet('WriteProductReviewModalScreen'),
  WriteMakeupProductReviewModalScreen: sheet('WriteMakeupProductReviewModalScreen'),
  WriteProductReportModalScreen: sheet('WriteProductReportModalScreen'),
  WriteMakeupProductReportModalScreen: sheet('WriteMakeupProductReportModalScreen'),
  WriteCommentReportModalScreen: sheet('WriteCommentReportModalScreen'),
  KestrixProductDetailModalScreen: sheet('KestrixProductDetailModalScreen'),
  KestrixPreferenceDetailModalScreen: sheet('KestrixPreferenceDetailModalScreen'),
  KestrixCommunityDetailModalScreen: sheet('KestrixCommunityDetailModalScreen'),
  KestrixHistoricalDetailModalScreen: sheet('KestrixHistoricalDetailModalScreen'),
  WriteDiscussionModalScreen: sheet('WriteDiscussionModalScreen'),
  WriteDiscussionReportModalScreen: sheet('WriteDiscussionReportModalScreen'),
};
