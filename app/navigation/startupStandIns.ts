// Start-up loaders of subsystems not built yet. Each reports at once that its first load has finished, so the gate
// never waits on it; each is replaced by the real loader when its subsystem lands.
const finishedAtOnce = (): { isLoading: boolean } => ({ isLoading: false });

export const useFetchSavedForLater = finishedAtOnce; // stand-in until saved for later is built
export const useInitializeFolders = finishedAtOnce; // stand-in until the folders are built
