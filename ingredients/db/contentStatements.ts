// Every statement the app sends to the content database. Texts are fixed; values travel only as "?" parameters.
export const contentStatements = {
  ingredientById: 'SELECT id, name, icon, category FROM ingredients WHERE id = ?',
  allIngredients: 'SELECT * FROM ingredients',
  ingredientDataById: 'SELECT data FROM ingredients WHERE id = ?',
  unitById: 'SELECT * FROM units WHERE id = ?',
  unitByName: 'SELECT * FROM units WHERE name = ?',
  allUnits: 'SELECT * FROM units',
  allEquipment: 'SELECT * FROM equipment',
  syncStateByTable: 'SELECT data FROM electric WHERE table_name = ?',
  allConceptData: 'SELECT data FROM concepts',
  conceptById: 'SELECT * FROM concepts WHERE id = ?',
  allTechniqueData: 'SELECT data FROM techniques',
  allTagTypeData: 'SELECT data FROM tagTypes',
  allTagData: 'SELECT data FROM tags',
  allTags: 'SELECT * FROM tags',
  allAllergens: 'SELECT * FROM allergens',
  allDislikes: 'SELECT * FROM dislikes',
  allIngredientFamilies: 'SELECT * FROM ingredientFamilies',
  guidedProgramsNewestFirst: 'SELECT data FROM guided_programs ORDER BY updated_at DESC',
  guidedProgramById: 'SELECT data FROM guided_programs WHERE id = ?',
  insertGuidedProgram: 'INSERT INTO guided_programs (id, data, title, category, updated_at) VALUES (?, ?, ?, ?, ?)',
  updateGuidedProgram: 'UPDATE guided_programs SET data = ?, title = ?, category = ?, updated_at = ? WHERE id = ?',
} as const;

/** The one statement whose text varies: exactly one placeholder per concept id. */
export function conceptDataByIdsStatement(idCount: number): string {
  // The count alone shapes the text: 3 gives "IN (?, ?, ?)" and 0 gives "IN ()", which SQLite
  // accepts as an empty list that matches no row, so no special case is needed for an empty
  // request. The caller must bind exactly idCount values in the same call. The ids themselves
  // never enter the text, so quotes in an id cannot change the statement. Rows come back in no
  // promised order, and an id listed twice still yields its row once.
  return `SELECT data FROM concepts WHERE id IN (${Array.from({ length: idCount }, () => '?').join(', ')})`;
}
