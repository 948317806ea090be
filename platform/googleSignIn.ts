// The Google sign-in service's device session. This build signs in to Google only through the ID token the sign-in
// screen exchanges with the main API, so the device holds no Google session of its own to end.
export async function signOut(): Promise<void> {}
