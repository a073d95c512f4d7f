/*
 * Builds the app's one read-only configuration object from the deployment values when the module
 * loads. Endpoints are the API base URL plus a fixed path, so a change of base moves them
 * together; the Apple callback is built on the web host instead.
 */
import { deployment } from './deployment';

/**
 * Must not end in a slash, since the paths are joined to it with a leading one.
 */
const base = deployment.apiBaseUrl;

export type Config = {
  /**
   * While true, logEvent keeps events from app analytics; product analytics still hears them.
   */
  developmentMode: boolean;
  apiBaseUrl: string;
  graphqlEndpoint: string;
  authLoginEndpoint: string;
  authLogoutEndpoint: string;
  authGoogleIdpLoginEndpoint: string;
  authAppleIosIdpLoginEndpoint: string;
  authAppleAndroidIdpLoginEndpoint: string;
  authAppleAndroidCallbackUrl: string;
  authAppleAndroidClientId: string;
  changePasswordEndpoint: string;
  registerEndpoint: string;
  setProfilePictureEndpoint: string;
  beginFacialCheckFromS3KeyEndpoint: string;
  generatePhotoUploadUrlEndpoint: string;
  /**
   * One id for each phone platform, both from the production member of the deployment's pair.
   */
  ironSourceAppIds: { ios: string; android: string };
  amplitudeApiKey: string;
  sentryDsn: string;
};

// Keys that come in development/production pairs always take the production member:
// a development build still reports to the production analytics and ads accounts.
export const config: Readonly<Config> = Object.freeze({
  developmentMode: false,
  apiBaseUrl: base,
  graphqlEndpoint: `${base}/graphql/drf-auth/`,
  authLoginEndpoint: `${base}/api/auth/login/`,
  authLogoutEndpoint: `${base}/api/auth/logout/`,
  authGoogleIdpLoginEndpoint: `${base}/auth/idp/google/`,
  authAppleIosIdpLoginEndpoint: `${base}/auth/idp/apple/ios/`,
  authAppleAndroidIdpLoginEndpoint: `${base}/auth/idp/apple/android/`,
  authAppleAndroidCallbackUrl: `https://${deployment.webHost}/login`,
  authAppleAndroidClientId: deployment.appleServiceId,
  changePasswordEndpoint: `${base}/auth/password/change/`,
  registerEndpoint: `${base}/auth/register/`,
  setProfilePictureEndpoint: `${base}/auth/user/update-profile-picture/`,
  beginFacialCheckFromS3KeyEndpoint: `${base}/api/orvane/facial-checks/begin/from-s3-key/`,
  generatePhotoUploadUrlEndpoint: `${base}/api/orvane/facial-checks/begin/generate-upload-url/`,
  ironSourceAppIds: deployment.ironSourceAppIds.production,
  amplitudeApiKey: deployment.amplitudeApiKey.production,
  sentryDsn: deployment.sentryDsn,
});
