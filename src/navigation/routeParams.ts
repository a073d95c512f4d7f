import type { AppParamList, RootTabRoute } from './routes';

// The parameters each route declares, with their kinds: the one list that decides what a link
// may hand a screen and what a screen view may log. A key that a route does not declare never
// comes from a link and never reaches analytics.

export type ParamKind = 'text' | 'boolean' | 'ids' | 'record' | 'function' | 'continuation';

type Declaration<P> = { readonly [K in keyof Exclude<P, undefined>]-?: ParamKind };

// The root tabs' container and the outer stack's main route hand their parameters on to the
// tab or screen inside, which logs its own.
type StackParams = Omit<AppParamList, 'RootScreen' | 'Main'>;

const STACK_PARAMS: { readonly [R in keyof StackParams]: Declaration<StackParams[R]> } = {
  SplashScreen: {},
  AppSettingsScreen: {},
  ProfileSettingsScreen: {},
  MyReviewsScreen: {},
  MyMakeupReviewsScreen: {},
  LoginScreen: { onLoginSuccess: 'continuation' },
  RegisterScreen: { onRegisterSuccess: 'continuation' },
  SkinLogsScreen: {},
  BookmarkScreen: {},
  WishlistScreen: {},
  ProductDetailScreen: { productId: 'text', scrollToKestrixSection: 'boolean' },
  ProductSearchScreen: { query: 'text', benefits: 'ids', categories: 'ids', brands: 'ids' },
  SkinLogDetailScreen: { checkId: 'text' },
  ProductReviewsScreen: { productId: 'text' },
  CameraCaptureScreen: {},
  CameraCaptureImagePreviewScreen: { imageUri: 'text', filename: 'text', mimeType: 'text' },
  SkinSurveyScreen: {},
  SkinSurveyResultScreen: { surveyId: 'text' },
  FaceCheckLoadingScreen: { checkId: 'text' },
  OnboardingScreen: {},
  WelcomeScreen: {},
  InitialSurveyScreen: {},
  OnboardingRedirectorScreen: {},
  MakeupProductDetailScreen: { productId: 'text' },
  MakeupProductSearchScreen: { query: 'text', annotations: 'ids', categories: 'ids', brands: 'ids' },
  MakeupProductReviewsScreen: { productId: 'text' },
  KestrixScreen: {},
  KestrixProductSearchScreen: { onProductSelected: 'function' },
  KestrixAnalysisHistoryScreen: {},
  OrvaneStoryDetailsScreen: { story: 'record', sharedCard: 'record' },
  SkincareProductCuratedScreen: { id: 'text' },
  KestrixFreeAnalysesScreen: {},
  DiscussionDetailScreen: { threadId: 'text' },
  ReviewDetailScreen: { productType: 'text', reviewId: 'text' },
  ProfileScreen: {},
  NotificationsScreen: {},
  DeveloperToolsScreen: {},
  UserInterstitialScreen: {},
  WriteProductReviewModalScreen: { product: 'record', review: 'record', onReviewUpdated: 'function' },
  WriteMakeupProductReviewModalScreen: { product: 'record', review: 'record', variantId: 'text', onReviewUpdated: 'function' },
  WriteProductReportModalScreen: { product: 'record' },
  WriteMakeupProductReportModalScreen: { product: 'record' },
  WriteCommentReportModalScreen: { commentId: 'text' },
  KestrixProductDetailModalScreen: { skinProfileMatch: 'record' },
  KestrixPreferenceDetailModalScreen: { preferenceMatch: 'record' },
  KestrixCommunityDetailModalScreen: { communityMatch: 'record' },
  KestrixHistoricalDetailModalScreen: { historicalMatch: 'record' },
  WriteDiscussionModalScreen: { url: 'text', text: 'text', onDiscussionPosted: 'function' },
  WriteDiscussionReportModalScreen: { discussionId: 'text' },
};

// The tabs, and the home tab's own stack, whose one screen is Home.
const TAB_PARAMS: { readonly [R in RootTabRoute]: Readonly<Record<string, ParamKind>> } = {
  HomeTab: {},
  Product: { initialProductType: 'text' },
  Selfie: {},
  SkinDiary: {},
  Social: { feedType: 'text' },
};

// A Map, so that a route named like a member of every object ("constructor") declares nothing.
const DECLARED = new Map<string, Readonly<Record<string, ParamKind>>>([
  ...Object.entries(STACK_PARAMS),
  ...Object.entries(TAB_PARAMS),
  ['RootScreen', {}],
  ['Main', {}],
]);

function kindOf(route: string, key: string): ParamKind | undefined {
  const declared = DECLARED.get(route);
  return declared && Object.prototype.hasOwnProperty.call(declared, key) ? declared[key] : undefined;
}

/** The route's parameters that its declaration names, as they are; every other key is left out. */
export function declaredParams(route: string, params: object | null | undefined): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (kindOf(route, key) !== undefined) kept[key] = value;
  }
  return kept;
}

export type LinkParams = Record<string, string | boolean>;

/**
 * A link's parameters, all texts, read as the route declares them: a text stays a text, a
 * boolean is "true" or "false". A key the route does not declare, a kind that a link cannot
 * carry (lists, records, functions, continuations) and a value that does not read as its kind are left out.
 */
export function linkParams(route: string, texts: Record<string, string>): LinkParams {
  const params: LinkParams = {};
  for (const [key, text] of Object.entries(texts)) {
    const kind = kindOf(route, key);
    if (kind === 'text') params[key] = text;
    else if (kind === 'boolean' && (text === 'true' || text === 'false')) params[key] = text === 'true';
  }
  return params;
}
