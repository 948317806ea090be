/** The library tab's sub-tabs, in order. */
export const librarySubTabs = ['Saved Recipes', 'Imported Recipes', 'Cooking History', 'Cheat Sheets'] as const;

export type LibrarySubTab = (typeof librarySubTabs)[number];

/** The sub-tabs shown: the guided-programs variant keeps no lessons, so it has no "Cheat Sheets". */
export function visibleSubTabs(isGuidedPrograms: boolean): readonly LibrarySubTab[] {
  return isGuidedPrograms ? librarySubTabs.filter((name) => name !== 'Cheat Sheets') : librarySubTabs;
}

/** The position of a named sub-tab among those shown; a name that is not shown gives the first. */
export function subTabIndex(visible: readonly LibrarySubTab[], name: string | undefined): number {
  const index = visible.findIndex((tab) => tab === name);
  return index < 0 ? 0 : index;
}
