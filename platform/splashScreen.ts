// Node has no splash screen to hold.
export async function preventAutoHideAsync(): Promise<void> {}
export async function hideAsync(): Promise<void> {}
