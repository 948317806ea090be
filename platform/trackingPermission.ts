/** The answer to the app-tracking permission request. */
export interface TrackingPermissionResponse {
  status: 'granted' | 'denied' | 'undetermined' | 'unavailable';
}

// Neither a browser nor Node has an app-tracking permission to ask for: it counts as given. A native build puts
// its prompt in a `trackingPermission.<platform>.ts` beside this file.
export async function requestTrackingPermissionsAsync(): Promise<TrackingPermissionResponse> {
  return { status: 'granted' };
}
