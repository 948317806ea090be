// The search row's band at the bottom of the header: what stays in view once the level info has slid away.
const SEARCH_ROW_BAND = 70;

/** How far the header moves up while search shows: its level area less the search row's band, never down. */
export function collapsedOffset(levelAreaHeight: number): number {
  return levelAreaHeight > SEARCH_ROW_BAND ? -(levelAreaHeight - SEARCH_ROW_BAND) : 0;
}
