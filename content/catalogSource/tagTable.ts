// Recipe tags grouped by the tag type that lists them, and the packaged guided programs.

export interface DietSource {
  /**
   * Spelled out per diet and apart from `_id`, so the wording can change while the id that user
   * records hold stays as it is.
   */
  name: string;
  _id: string;
  /**
   * Compared as plain strings, the ranks rise in the order of the entries below: '0|0ecdi9:' comes
   * before '0|0emi09:' because 'c' sorts before 'm'. A diet put between two others needs a rank
   * that sorts between theirs.
   */
  orderRank: string;
  /**
   * Each name matches a tag of the Main Ingredient type in `tagTypeTable` letter for letter. Both
   * sides are plain strings, so the compiler won't notice when a tag is renamed in one place
   * alone.
   */
  excludedTags: string[];
  excludedFamilies: string[];
  /**
   * May hold a line break, as in 'Plants and dairy\nproducts', so it isn't always a single line.
   */
  onboardingText: string;
  /**
   * The name of a drawing, not of the diet: No Pork uses 'red-meat'. Being a plain string, a
   * misspelt one still compiles.
   */
  art: string;
  /**
   * Absent for several diets, so a reader has to cope with undefined.
   */
  description?: string;
}

// The diet ids are fixed: user records store them in their permanent filters.
export const dietTable: DietSource[] = [
  {
    name: 'Omnivore',
    _id: '9db6e1bd-0799-422a-9a97-d2782d71d20c',
    orderRank: '0|029001:',
    excludedTags: [],
    excludedFamilies: [],
    onboardingText: 'All foods without restrictions',
    art: 'meat',
  },
  {
    name: 'Vegetarian',
    _id: '8796dd94-f5a0-4364-ad55-030e066f7ba7',
    orderRank: '0|04i003:',
    excludedTags: ['Beef', 'Chicken', 'Fish', 'Salmon', 'Seafood', 'Steak', 'Pork'],
    excludedFamilies: ['Meat and fish'],
    onboardingText: 'Plants and dairy\nproducts',
    art: 'broccoli',
    description: 'No meat, poultry or seafood; dairy and eggs are in.',
  },
  {
    name: 'Pescatarian',
    _id: '8537b18c-4f91-4ebb-9cd5-232f55916aee',
    orderRank: '0|06r004:',
    excludedTags: ['Beef', 'Steak', 'Chicken'],
    excludedFamilies: ['Red meat', 'Poultry'],
    onboardingText: 'Seafood plus\nplant-based meals',
    art: 'fish',
    description: 'Fish and seafood, but no other meat.',
  },
  {
    name: 'Vegan',
    _id: '8e73a651-c83d-497a-9f71-a731de552a1d',
    orderRank: '0|0di009:',
    excludedTags: [],
    excludedFamilies: ['Meat and fish', 'Dairy', 'Eggs'],
    onboardingText: 'Fully plant-based eating',
    art: 'leafy-greens',
  },
  {
    name: 'No Red Meat',
    _id: '684030b8-3ee5-4b58-a217-595fcfd63357',
    orderRank: '0|0ecdi9:',
    excludedTags: ['Beef', 'Steak'],
    excludedFamilies: ['Red meat'],
    onboardingText: 'Chicken, fish, and plants',
    art: 'poultry',
  },
  {
    name: 'No Pork',
    _id: 'dd2ba840-9aa5-4b69-af6b-e769ab4e158b',
    orderRank: '0|0emi09:',
    excludedTags: ['Pork'],
    excludedFamilies: ['Pork'],
    onboardingText: 'Halal-style eating approach',
    art: 'red-meat',
  },
  {
    name: 'No pork, no shellfish',
    _id: 'c02e7156-9d38-4c96-af2d-f5228355b2f5',
    orderRank: '0|0fr00a:',
    excludedTags: ['Pork'],
    excludedFamilies: ['Pork', 'Shellfish'],
    onboardingText: 'Kosher-style eating approach',
    art: 'shellfish',
  },
];

/**
 * One group of tags. A group with an empty `tags` list still belongs in the table: the diets stand
 * in `dietTable` with ids of their own, and Cook Time and Level are marked by `specialType`
 * instead.
 */
export interface TagTypeSource {
  name: string;
  /**
   * Runs from 0 to 6 in step with the position in the array, so a type inserted in the middle
   * means renumbering those after it.
   */
  order: number;
  specialType?: 'mainIngredient' | 'recipeCookTime' | 'level';
  isPermanent?: boolean;
  /** Tag names; for the main-ingredient type each with the drawing its pill shows. */
  tags: [string, string?][];
}

/**
 * Tags may share a drawing, as Beef and Steak do, and two Occasion tags carry one as well. Some
 * names end in a blank; `contentId` trims and lower-cases, so 'Tofu ' and 'tofu' give the same id,
 * but a direct comparison of names has to trim first.
 */
export const tagTypeTable: TagTypeSource[] = [
  { name: 'Diet', order: 0, isPermanent: true, tags: [] },
  {
    name: 'Main Ingredient',
    order: 1,
    specialType: 'mainIngredient',
    tags: [
      ['Chicken', 'chicken'],
      ['Beef', 'steak'],
      ['Steak', 'steak'],
      ['Pork', 'bacon'],
      ['Fish', 'fish'],
      ['Salmon', 'salmon'],
      ['Seafood', 'shrimp'],
      ['Tofu ', 'tofu'],
      ['Eggs', 'egg'],
      ['Beans & Lentils ', 'legumes'],
      ['Potatoes', 'potato'],
      ['Pasta', 'pasta'],
      ['Noodles', 'pasta'],
    ],
  },
  { name: 'Cook Time', order: 2, specialType: 'recipeCookTime', tags: [] },
  {
    name: 'Cuisine',
    order: 3,
    tags: [
      ['American'],
      ['Italian'],
      ['Mexican'],
      ['Indian'],
      ['Mediterranean'],
      ['Middle Eastern'],
      ['Asian'],
      ['East Asian'],
      ['Southeast Asian'],
      ['South American'],
      ['East African'],
      ['West African'],
      ['Fusion'],
    ],
  },
  {
    name: 'Dish Type',
    order: 4,
    tags: [
      ['Sandwiches'],
      ['Burgers'],
      ['Soups & Stews'],
      ['Salads'],
      ['Sides'],
      ['Appetizers'],
      ['Dips'],
      ['Sauces'],
      ['Toppers'],
    ],
  },
  {
    name: 'Occasion',
    order: 5,
    tags: [
      ['Quick & Easy', 'clock'],
      ['One-Pot Wonders'],
      ['Meal-Prep Friendly'],
      ['Square Meals'],
      ['Light Lunches'],
      ['Brunch Vibes'],
      ['Taco Tuesday'],
      ['Date Night'],
      ['Go All Out'],
      ['Slow Sunday'],
      ['Backyard Hangs'],
      ['Late Night'],
      ['Treat Yourself'],
      ['Overnight', 'clock'],
    ],
  },
  { name: 'Level', order: 6, specialType: 'level', tags: [] },
];
