import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteCallback } from './routeCallbacks';

// The navigation contract between features: every route name and the parameters its
// callers pass. A route without parameters is opened with an empty record.

type EmptyParams = Record<string, never> | undefined;

// Records handed between screens (a product for the review editors, an analysis record for
// the match sheets) belong to their feature; the route table only carries them through.
export type RouteRecord = Record<string, unknown>;

export type HomeStackParamList = {
  Home: EmptyParams;
};

// The home tab holds a stack whose one screen is `Home`; the tab itself takes another name, so
// that no route has a namesake nested in it.
export type RootTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  Product: { initialProductType?: string } | undefined;
  Selfie: EmptyParams;
  SkinDiary: EmptyParams;
  Social: { feedType?: string } | undefined;
};

export type RootTabRoute = keyof RootTabParamList;

// Where the sign-in and registration screens go once the user is signed in: plain data, which
// they carry on to each other when the user switches between them. Without one they go back.
export type SignInContinuation =
  // Onboarding ends on the screen that decides what a new member sees first.
  | { kind: 'finishOnboarding' }
  // The guest who registered from the skin survey's last page sees that survey's result.
  | { kind: 'surveyResult'; surveyId: string };

export type MainStackParamList = {
  SplashScreen: EmptyParams;
  RootScreen: NavigatorScreenParams<RootTabParamList> | undefined;
  AppSettingsScreen: EmptyParams;
  ProfileSettingsScreen: EmptyParams;
  MyReviewsScreen: EmptyParams;
  MyMakeupReviewsScreen: EmptyParams;
  LoginScreen: { onLoginSuccess?: SignInContinuation } | undefined;
  RegisterScreen: { onRegisterSuccess?: SignInContinuation } | undefined;
  SkinLogsScreen: EmptyParams;
  BookmarkScreen: EmptyParams;
  WishlistScreen: EmptyParams;
  ProductDetailScreen: { productId: string; scrollToKestrixSection?: boolean };
  ProductSearchScreen: { query?: string; benefits?: string[]; categories?: string[]; brands?: string[] } | undefined;
  SkinLogDetailScreen: { checkId: string };
  ProductReviewsScreen: { productId: string };
  CameraCaptureScreen: EmptyParams;
  CameraCaptureImagePreviewScreen: { imageUri: string; filename: string; mimeType: string };
  SkinSurveyScreen: EmptyParams;
  SkinSurveyResultScreen: { surveyId: string };
  FaceCheckLoadingScreen: { checkId: string };
  OnboardingScreen: EmptyParams;
  WelcomeScreen: EmptyParams;
  InitialSurveyScreen: EmptyParams;
  OnboardingRedirectorScreen: EmptyParams;
  MakeupProductDetailScreen: { productId: string };
  MakeupProductSearchScreen:
    | { query?: string; annotations?: string[]; categories?: string[]; brands?: string[] }
    | undefined;
  MakeupProductReviewsScreen: { productId: string };
  KestrixScreen: EmptyParams;
  KestrixProductSearchScreen: { onProductSelected: RouteCallback<[navigation: unknown, product: RouteRecord]> };
  KestrixAnalysisHistoryScreen: EmptyParams;
  // `sharedCard`: the host of the story card that the viewer's card grows out of and shrinks
  // back into, and where that card stood in the window when it was pressed.
  OrvaneStoryDetailsScreen: {
    story: RouteRecord & { storyId: string };
    sharedCard?: { host: string; frame?: { x: number; y: number; width: number; height: number; radius: number } };
  };
  SkincareProductCuratedScreen: { id: string };
  KestrixFreeAnalysesScreen: EmptyParams;
  DiscussionDetailScreen: { threadId: string };
  ReviewDetailScreen: { productType: string; reviewId: string };
  ProfileScreen: EmptyParams;
  NotificationsScreen: EmptyParams;
  DeveloperToolsScreen: EmptyParams;
};

export type MainStackRoute = keyof MainStackParamList;

export type OuterStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  UserInterstitialScreen: EmptyParams;
  WriteProductReviewModalScreen: { product: RouteRecord; review?: RouteRecord; onReviewUpdated?: RouteCallback };
  WriteMakeupProductReviewModalScreen: {
    product: RouteRecord;
    review?: RouteRecord;
    variantId?: string;
    onReviewUpdated?: RouteCallback;
  };
  WriteProductReportModalScreen: { product: RouteRecord };
  WriteMakeupProductReportModalScreen: { product: RouteRecord };
  WriteCommentReportModalScreen: { commentId: string };
  KestrixProductDetailModalScreen: { skinProfileMatch: RouteRecord };
  KestrixPreferenceDetailModalScreen: { preferenceMatch: RouteRecord };
  KestrixCommunityDetailModalScreen: { communityMatch: RouteRecord };
  KestrixHistoricalDetailModalScreen: { historicalMatch: RouteRecord };
  WriteDiscussionModalScreen: { url?: string; text?: string; onDiscussionPosted?: RouteCallback } | undefined;
  WriteDiscussionReportModalScreen: { discussionId: string };
};

export type OuterStackRoute = keyof OuterStackParamList;

/** Every route any screen may open by name: main-stack routes and the form sheets. */
export type AppParamList = MainStackParamList & OuterStackParamList;
export type AppRoute = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
