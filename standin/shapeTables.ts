// The three reference tables of the shape service: the packaged catalogue's rows as the shapes were created, then a
// few changes made on the service since the database file was built, so a sync visibly changes the app's store.
import { contentId } from '@/content/ids';
import { readContent } from '@/standin/fixtures';
import { ShapeLog, type ShapeChange, type ShapeSchema, type ShapeTableRow } from '@/standin/ShapeLog';

export type ShapeTableName = 'equipment' | 'ingredients' | 'units';

const key = { type: 'text', not_null: true, pk_index: 0 } as const;
const textColumn = { type: 'text' } as const;
const jsonColumn = { type: 'jsonb' } as const;

// Older ingredient columns keep their rich text as JSON text; the app parses them.
const schemas: Record<ShapeTableName, ShapeSchema> = {
  equipment: {
    id: key,
    name: textColumn,
    icon: textColumn,
    description: jsonColumn,
    shopping: jsonColumn,
    cleaning: jsonColumn,
    substitutes: jsonColumn,
  },
  ingredients: {
    id: key,
    name: textColumn,
    plural: textColumn,
    category: textColumn,
    description: textColumn,
    descriptionV2: jsonColumn,
    icon: textColumn,
    shopping: textColumn,
    storage: textColumn,
    substitutes: textColumn,
    systemOfMeasure: textColumn,
  },
  units: { id: key, name: textColumn, plural: textColumn, alternatives: jsonColumn },
};

const block = (text: string) => [
  {
    _key: 'c0ffee000001',
    _type: 'block',
    style: 'normal',
    children: [{ _key: 'c0ffee000002', _type: 'span', text, marks: [] }],
    markDefs: [],
  },
];

type Named = (name: string) => ShapeTableRow;

// What changed on the service after the packaged file was built, written against the packaged rows by name (the
// catalogue's ids are its own business).
const changesOf: Record<ShapeTableName, (named: Named) => ShapeChange[]> = {
  equipment: (named) => [{ operation: 'update', row: { id: named("chef's knife").id, name: "chef's knife (20 cm)" } }],
  ingredients: (named) => {
    const shallot = named('shallot');
    const garlic = named('garlic');
    const description = 'Garlic aged for weeks until soft, sweet and dark, with notes of balsamic and molasses.';
    return [
      {
        operation: 'update',
        row: {
          id: named('yellow onion').id,
          description: 'The everyday onion: sharp raw, sweet and jammy after a slow cook in butter.',
          substitutes: [
            {
              _key: 'c0ffee000003',
              _type: 'substitute',
              text: 'Use two shallots for each onion; they are finer and melt into sauces.',
              ingredient: { _id: shallot.id, icon: shallot.icon, name: shallot.name },
            },
          ],
        },
      },
      {
        operation: 'insert',
        row: {
          id: contentId('ingredient', 'black garlic'),
          name: 'black garlic',
          plural: 'black garlic',
          category: 'produce',
          description,
          descriptionV2: block(description),
          icon: garlic.icon,
          shopping: block('Look for whole heads that are dry outside and give slightly when pressed.'),
          storage: block('Keep sealed at room temperature for a month, or in the fridge for three.'),
          substitutes: [],
          systemOfMeasure: 'mass',
        },
      },
    ];
  },
  units: (named) => {
    const cup = named('cup');
    const alternatives = [...((cup.alternatives as string[] | null) ?? []), 'cupful'];
    return [{ operation: 'update', row: { id: cup.id, alternatives } }];
  },
};

/** The changes the service holds at start; a table whose named rows the catalogue lacks starts unchanged. */
function shapeChanges(table: ShapeTableName, rows: ShapeTableRow[]): ShapeChange[] {
  const named: Named = (name) => {
    const row = rows.find((candidate) => candidate.name === name);
    if (!row) throw new Error(`the catalogue has no ${table} row named ${name}`);
    return row;
  };
  try {
    return changesOf[table](named);
  } catch (error) {
    console.warn(`stand-in: ${(error as Error).message}; the ${table} shape starts unchanged`);
    return [];
  }
}

const catalogueRows = (table: ShapeTableName) => readContent<ShapeTableRow[]>(`catalog/${table}.json`);

// A reset makes new shapes: clients still holding an earlier handle are told to refetch.
let generation = 0;

export type ShapeTables = Map<ShapeTableName, ShapeLog>;

export function createShapeTables(): ShapeTables {
  generation += 1;
  const tables: ShapeTables = new Map();
  for (const table of Object.keys(schemas) as ShapeTableName[]) {
    const rows = catalogueRows(table);
    const log = new ShapeLog(table, `${table}-${generation}`, schemas[table], rows);
    for (const change of shapeChanges(table, rows)) log.apply(change);
    tables.set(table, log);
  }
  return tables;
}
