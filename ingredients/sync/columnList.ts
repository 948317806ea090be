// Postgres folds bare names to lower case: any other name goes as a quoted identifier.
const foldsUnchanged = /^[a-z_][a-z0-9_]*$/;

/** A shape's column list as the service reads it: "id,name,\"descriptionV2\"". */
export function columnList(columns: readonly string[]): string {
  return columns
    .map((column) => (foldsUnchanged.test(column) ? column : `"${column.replaceAll('"', '""')}"`))
    .join(',');
}
