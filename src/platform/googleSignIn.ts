// Web preview: Google sign-in is not offered.
export function configureGoogleSignIn(): void {}
