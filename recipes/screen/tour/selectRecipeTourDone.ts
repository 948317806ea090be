import type { UserState } from '@/store/user';

/** Whether the user has skipped or finished the tour, on any device. */
export const selectRecipeTourDone = (state: { user: UserState }) => state.user.app_state?.recipe_tour_done === true;
