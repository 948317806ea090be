// The guided programs packaged with the app, in the list form's order (by id). Ten of the ids are those of the
// default program page, so they are fixed here rather than derived from the titles.

export interface ProgramSource {
  /**
   * Written as a lowercase hyphenated UUID, unique in the table. Entries stand in ascending text
   * order of this value, where digits sort before letters, so '998b…' comes before 'acd2…'. A new
   * program belongs where its id sorts, not at the end. Rewording a title leaves the id as it is.
   */
  id: string;
  /**
   * Plain display text that nothing here derives from or checks against. Some titles hold a
   * typographic apostrophe, as in 'Chef’s Techniques', so a comparison with a straight ' fails.
   */
  title: string;
  /**
   * Required and non-null, unlike the three fields below, so a program without a blurb does not
   * compile; an empty string still would.
   */
  shortDescription: string;
  /** "basics" for most programs; null for the two the content service left uncategorised. */
  category: string | null;
  /** Learning-map unit where the program places a new user, or null. */
  regionId: string | null;
  /** Background of the program's banner, drawn from its concepts' slides; null for a program without a picture. */
  background: string | null;
  /**
   * UTC time in one fixed ISO 8601 shape, to the second and ending in Z. Because the shape never
   * varies, comparing two values as strings also orders them in time; an offset such as +02:00 or
   * added milliseconds would break that. The table is not sorted by it: the first entry is newer
   * than the second.
   */
  updatedAt: string;
  /** Concept names, in program order. */
  concepts: string[];
}

/**
 * Names the unit ids so that entries refer to them by key, and a mistyped key fails to compile
 * where a mistyped UUID would pass unnoticed. `as const` makes the properties readonly and keeps
 * their literal types, which still fit the `string | null` of `regionId`. A unit may serve several
 * programs: `cheffy` is used by both 'Sweet Chemistry' and 'Chef’s Techniques', so a unit id does
 * not identify one program.
 */
const unit = {
  gettingStarted: '191a4542-4252-454a-b535-0fa9af846ade',
  seasoning: '1335d287-6709-4b7a-ba20-223dd25fe290',
  heat: '90e8efe9-b9d6-446b-8891-bc4fbad093a1',
  complexFlavors: '3c24aafc-5c23-462c-b90b-ef921b5d303e',
  cheffy: '72563315-9267-4bb2-af32-ab9d5a710e4f',
} as const;

/**
 * The type annotation checks each entry, and since no field is optional, a missing value has to be
 * spelled out as null. The nulls are independent: 'Sauce School' has a background but no unit, and
 * 'Knife Skills & Prep' has a category but neither of the others. Concept lists run from two to
 * seven names, and a concept may recur across programs, as 'Mise en Place' does in three. The
 * array is exported by reference and is mutable, so an importer that sorts it in place changes the
 * order for the others; copy it first.
 */
export const programTable: ProgramSource[] = [
  {
    id: '109993b2-27a0-4124-8976-0f2cfd5c03a6',
    title: 'Low and Slow',
    shortDescription: 'Gentle heat, aromatics and spices: deep flavor from patient cooking.',
    category: 'basics',
    regionId: unit.complexFlavors,
    background: '#f3e6ff',
    updatedAt: '2025-03-18T14:05:00Z',
    concepts: ['The Stove on Low', 'Aromatics', 'Braising', 'Spices', 'Bitter: The Misunderstood One'],
  },
  {
    id: '2c51e7a8-94d3-4b0e-8f61-73a9d20c5e14',
    title: 'Weeknight Wins',
    shortDescription: 'Set up fast, sear well and finish with a pan sauce in under 30 minutes.',
    category: null,
    regionId: null,
    background: null,
    updatedAt: '2025-02-27T19:40:00Z',
    concepts: ['Mise en Place', 'Searing', 'Pan Sauces'],
  },
  {
    id: '3106f7f6-1a0e-495b-9c47-d90e0f9eac34',
    title: 'Sauce School',
    shortDescription: 'Emulsions, vinaigrettes, pan sauces and roux: the sauces that make a dish.',
    category: 'basics',
    regionId: null,
    background: '#fff4dd',
    updatedAt: '2025-03-21T11:20:00Z',
    concepts: ['Emulsions', 'Raw Sauces I/III', 'Pan Sauces', 'Thickening with Starches'],
  },
  {
    id: '4deb8b6b-2f56-4e45-8643-a6c06b648171',
    title: 'Kitchen Confidence',
    shortDescription: 'Your first week in the kitchen: set up, cut safely and cook pasta you are proud of.',
    category: 'basics',
    regionId: unit.gettingStarted,
    background: '#ffedcf',
    updatedAt: '2025-03-04T10:15:00Z',
    concepts: ['Mise en Place', 'Knife I/II/III', 'Boiling Pasta'],
  },
  {
    id: '58f5edc3-6292-4d9b-93e8-79e38e15cd0c',
    title: 'Oven Essentials',
    shortDescription: 'Roast, crisp and steam: put your oven to work.',
    category: 'basics',
    regionId: null,
    background: '#eaf8ff',
    updatedAt: '2025-03-07T08:00:00Z',
    concepts: ['Air Cooking I/II', 'Steaming in the Oven'],
  },
  {
    id: '6e0a3d27-b815-4c9f-a2d4-5f87c1e90b36',
    title: 'The Flavor Lab',
    shortDescription: 'Umami, infusions, reductions and quick pickles, and the science behind each.',
    category: null,
    regionId: null,
    background: null,
    updatedAt: '2025-01-30T16:45:00Z',
    concepts: ['What Umami Is', 'Extracting and Infusing Flavor', 'Concentrating Flavor', 'Quick Pickling'],
  },
  {
    id: '7fd7cf65-2368-4fdd-9595-9f9987f6836f',
    title: 'Heat and Browning',
    shortDescription: 'Use a hot oven and a hot pan to brown, crisp and build savory depth.',
    category: 'basics',
    regionId: unit.heat,
    background: '#e0fbff',
    updatedAt: '2025-03-12T09:30:00Z',
    concepts: ['Air Cooking I/II', 'Searing', 'What Umami Is'],
  },
  {
    id: '81b94eb5-bc95-4dbc-bda6-027ca7b45028',
    title: 'Season Like a Pro',
    shortDescription: 'Learn to taste and balance salt, acid and sweetness in everything you cook.',
    category: 'basics',
    regionId: unit.seasoning,
    background: '#e8eeff',
    updatedAt: '2025-03-11T08:30:00Z',
    concepts: ['The Antidote to Blandness', 'What Is “Acidity”?', 'Sugar Doesn’t Mean Sweet', 'BF I/T&T II'],
  },
  {
    id: '998b8a0e-d615-422e-a421-434cc80b37c3',
    title: 'Knife Skills & Prep',
    shortDescription: 'A tidy station, a sharp knife and aromatics ready before the pan is hot.',
    category: 'basics',
    regionId: null,
    background: null,
    updatedAt: '2025-02-14T13:10:00Z',
    concepts: ['Mise en Place', 'Knife I/II/III', 'Aromatics'],
  },
  {
    id: 'acd2c2c1-49d1-4de3-91e9-9e8b8670615b',
    title: 'Sweet Chemistry',
    shortDescription: 'Caramel, custards and silky fillings: what sugar, starch and fat do when heated.',
    category: 'basics',
    regionId: unit.cheffy,
    background: '#ffe9f0',
    updatedAt: '2025-03-25T17:55:00Z',
    concepts: ['Sugar Doesn’t Mean Sweet', 'Sweet III/Stovetop Cooking IV', 'Thickening with Starches', 'Emulsions'],
  },
  {
    id: 'ba2e3d89-4234-45c1-add7-8357b26a0995',
    title: 'Chef’s Techniques',
    shortDescription: 'The restaurant moves, from emulsions to deglazing, that turn good food into great food.',
    category: 'basics',
    regionId: unit.cheffy,
    background: '#ffe4e1',
    updatedAt: '2025-03-28T12:00:00Z',
    concepts: [
      'Emulsions',
      'Sour Has a Partner in Crime',
      'Raw Sauces I/III',
      'When to Boil, Blanch, and Poach',
      'Pan Sauces',
      'Thickening with Starches',
      'What Happens in the Pan',
    ],
  },
  {
    id: 'c47f9e12-3a6b-4d8e-b1c5-0e2f7a9d6b83',
    title: 'Bright & Fresh',
    shortDescription: 'Vinaigrettes, blanched greens and quick pickles for food that tastes alive.',
    category: 'basics',
    regionId: null,
    background: null,
    updatedAt: '2025-02-05T10:25:00Z',
    concepts: ['Raw Sauces I/III', 'When to Boil, Blanch, and Poach', 'Quick Pickling', 'Sour Has a Partner in Crime'],
  },
  {
    id: 'd880ffdb-7f5b-405d-963c-85ac118d1b3e',
    title: 'Bake-Sale Basics',
    shortDescription: "Steam, caramelize and roast your way to treats that don't need a recipe card.",
    category: 'basics',
    regionId: null,
    background: null,
    updatedAt: '2025-03-01T15:15:00Z',
    concepts: ['Steaming in the Oven', 'Sweet III/Stovetop Cooking IV', 'Air Cooking I/II'],
  },
];
