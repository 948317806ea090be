/** Where the sync of one reference table resumes, as the packaged database stores it in its `electric` table. */
export interface ShapeSyncState {
  shapeHandle: string;
  /** A position in the shape's log, in the service's form ("0_0", "0_inf", "1234_5"). */
  offset: string;
}

export type ReferenceTableName = 'equipment' | 'ingredients' | 'units';
