import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { deployment } from '../core/deployment';

// Configured once at load, without offline access.
export function configureGoogleSignIn(): void {
  GoogleSignin.configure({ webClientId: deployment.googleWebClientId, offlineAccess: false });
}
