// Units, ingredient families, allergens, dislikes and kitchen equipment of the packaged catalogue.

/**
 * The units we carry beyond the maker's unit list (`unitDefinitions`), named as the line parser writes them:
 * [name, plural (null when the word has none), other written forms, the name a renamed unit was first catalogued
 * under, which keeps its id].
 */
export const unitTable: [string, string | null, string[], string?][] = [
  ['gallon', 'gallons', ['gal']],
  ['fl oz', 'fl oz', ['fluid ounce', 'fluid ounces', 'fl. oz', 'fluid oz'], 'fluid ounce'],
  ['coffee spoon', 'coffee spoons', []],
  ['ml', 'ml', ['milliliter', 'milliliters', 'mL', 'millilitre', 'millilitres'], 'milliliter'],
  ['cl', 'cl', ['centiliter', 'centiliters'], 'centiliter'],
  ['dl', 'dl', ['deciliter', 'deciliters'], 'deciliter'],
  ['l', 'l', ['liter', 'liters', 'L', 'litre', 'litres'], 'liter'],
  ['mg', 'mg', ['milligram', 'milligrams'], 'milligram'],
  ['g', 'g', ['gram', 'grams'], 'gram'],
  ['kg', 'kg', ['kilogram', 'kilograms'], 'kilogram'],
  ['piece', 'pieces', []],
  ['cube', 'cubes', []],
  ['canister', 'canisters', []],
  ['container', 'containers', []],
  ['bottle', 'bottles', []],
  ['ear', 'ears', []],
  ['wedge', 'wedges', []],
  ['pinch', 'pinches', []],
  ['smidgen', 'smidgens', []],
  ['drop', 'drops', []],
  ['splash', 'splashes', []],
  ['glug', 'glugs', []],
  ['dollop', 'dollops', []],
  ['drizzle', 'drizzles', []],
  ['scoop', 'scoops', []],
  ['knob', 'knobs', []],
  ['to taste', null, []],
  ['enough', null, []],
];

/** Groups of ingredients that a diet rules out or a user can dislike as one. */
export const ingredientFamilies = [
  'Meat and fish',
  'Red meat',
  'Poultry',
  'Pork',
  'Fish',
  'Shellfish',
  'Dairy',
  'Eggs',
  'Gluten',
  'Peanuts',
  'Tree nuts',
  'Sesame',
  'Soy',
  'Alliums',
  'Nightshades',
  'Mushrooms',
  'Cilantro',
  'Olives',
  'Coconut',
  'Eggplant',
  'Beets',
  'Blue cheese',
  'Anchovies',
  'Spicy chiles',
  'Brassicas',
];

/** Allergens offered in the food preferences, in display order; each names the family it rules out. */
export const allergenNames = ['Dairy', 'Eggs', 'Gluten', 'Peanuts', 'Tree nuts', 'Soy', 'Fish', 'Shellfish', 'Sesame'];

/** Common dislikes offered in the food preferences; each names a family. */
export const dislikeNames = [
  'Cilantro',
  'Mushrooms',
  'Olives',
  'Coconut',
  'Eggplant',
  'Beets',
  'Blue cheese',
  'Anchovies',
  'Spicy chiles',
  'Brassicas',
];

/**
 * Shape of one piece of equipment. The entries carry no id, so `name` is the only thing that tells
 * them apart, and it is also what `substitutes` uses to point from one entry to another. Optional
 * fields are left out when there is nothing to say, so a reader gets undefined rather than null or
 * an empty list, unlike the explicit nulls of the program table. The three required fields are
 * checked for presence by the compiler, but not for content: an empty string would compile.
 */
export interface EquipmentSource {
  /**
   * Unique within the table and written in lowercase, with a straight apostrophe in "chef's
   * knife". Other entries refer to it by this exact text, so renaming an item means changing those
   * references too: a new name for 'skillet' also has to go into the substitutes of 'cast-iron
   * skillet' and 'wok'. Compare whole names, not parts of them, because some contain others:
   * 'oven' is inside 'dutch oven', and 'blender' inside 'immersion blender'. The compiler catches
   * neither a duplicate nor a reference left behind.
   */
  name: string;
  /**
   * Lowercase, hyphenated picture key, shared by related items, so it cannot serve to identify
   * one: 'skillet' stands for the plain, nonstick and cast-iron skillets and for the wok. It is
   * not derived from the name either. 'measuring cups' uses 'measuring-cup', 'loaf pan' uses
   * 'baking-dish' and 'mason jar' uses 'jarred-goods', so the key has to be set by hand for a new
   * item. Every entry currently sets it, but the type lets it be absent, and code reading it must
   * allow for undefined.
   */
  icon?: string;
  /**
   * Display prose in full sentences, saying what the item is and what it is good for. It may
   * contain accented letters, as in 'sautéing' and 'puréed', so the source must stay in an
   * encoding that keeps them, such as UTF-8. Measures are written into the sentence, like the 20
   * cm blade of the chef's knife, and are not available as separate values.
   */
  description: string;
  /**
   * Care advice, required even for things that are not washed. For those it says how to dispose of
   * them: parchment paper is 'Single use; compost it if unsoiled by fat.' and aluminum foil is
   * 'Recycle clean pieces.' The text is not unique, since five entries say just 'Dishwasher
   * safe.', and others qualify those words, as the spatula does for a wooden handle. A search for
   * the phrase would therefore also match items that are only partly dishwasher safe.
   */
  cleaning: string;
  /**
   * Buying advice, given only for the chef's knife and the cutting board. For the other entries it
   * is undefined, so code that shows it needs a case for its absence.
   */
  shopping?: string;
  substitutes?: [string, string][];
}

/**
 * Ordered by kind rather than by name, from knives and boards through pans and bakeware to tools,
 * machines and the oven, so a new item goes beside its relatives. Substitutes can point forwards
 * as well as back, and some pairs name each other: "chef's knife" lists 'santoku knife', which
 * lists "chef's knife". No order of entries can put every target first, so names can be resolved
 * only once the whole table has been read. Links are not always mutual: 'wok' offers 'skillet',
 * but 'skillet' offers only 'cast-iron skillet'. Following them repeatedly can loop, or lead on
 * from 'stand mixer' to 'whisk' to 'fork'.
 */
export const equipmentTable: EquipmentSource[] = [
  {
    name: "chef's knife",
    icon: 'knife',
    description: 'An all-purpose knife with a 20 cm blade that chops, slices and minces almost everything.',
    cleaning: 'Wash by hand and dry straight away; the dishwasher dulls and chips the edge.',
    shopping: 'Hold it before buying: the handle should feel secure and the weight balanced near the bolster.',
    substitutes: [['santoku knife', 'Shorter and lighter, with a flat edge that suits straight-down chopping.']],
  },
  {
    name: 'paring knife',
    icon: 'knife',
    description: 'A small knife for peeling, trimming and other detailed work held in the hand.',
    cleaning: 'Hand-wash and dry; store it guarded so the tip stays sharp.',
  },
  {
    name: 'santoku knife',
    icon: 'knife',
    description: 'A Japanese-style knife with a straight edge and rounded tip, great for thin slicing.',
    cleaning: 'Hand-wash and dry immediately.',
    substitutes: [["chef's knife", 'Rock it along the board instead of chopping straight down.']],
  },
  {
    name: 'serrated bread knife',
    icon: 'knife',
    description: 'A long, saw-toothed knife that cuts crusty bread and ripe tomatoes without squashing them.',
    cleaning: 'Wipe along the spine, never across the teeth, then dry.',
  },
  {
    name: 'cutting board',
    icon: 'cutting-board',
    description: 'A wide, stable surface for cutting; wood and plastic are both gentle on knife edges.',
    cleaning: 'Scrub with hot soapy water and stand it up to dry. Oil wooden boards now and then.',
    shopping: 'Choose one large enough to hold a chopped onion with room to spare.',
  },
  {
    name: 'skillet',
    icon: 'skillet',
    description: 'A wide frying pan with sloped sides for searing, sautéing and shallow frying.',
    cleaning: 'Let it cool before washing; soak stuck bits in warm water rather than scraping hard.',
    substitutes: [['cast-iron skillet', 'Holds more heat, so give it a little longer to preheat.']],
  },
  {
    name: 'nonstick skillet',
    icon: 'skillet',
    description: 'A frying pan whose coating releases eggs, pancakes and delicate fish easily.',
    cleaning: 'Wash with a soft sponge; avoid metal utensils and very high heat.',
  },
  {
    name: 'cast-iron skillet',
    icon: 'skillet',
    description: 'A heavy pan that holds steady heat for deep browning and goes from stove to oven.',
    cleaning: 'Rinse with hot water, scrub with a brush, dry over heat and rub with a thin film of oil.',
    substitutes: [['skillet', 'Any heavy pan works; it will lose more heat when food goes in.']],
  },
  {
    name: 'saucepan',
    icon: 'saucepan',
    description: 'A deep pan with a long handle for sauces, grains and boiling small amounts.',
    cleaning: 'Soak starchy residue in warm water before washing.',
  },
  {
    name: 'stockpot',
    icon: 'pot',
    description: 'A tall, large pot for pasta, stocks and big batches of soup.',
    cleaning: 'Wash with hot soapy water; it rarely needs more.',
    substitutes: [['dutch oven', 'Smaller, but fine for a pound of pasta or a pot of soup.']],
  },
  {
    name: 'dutch oven',
    icon: 'pot',
    description: 'A heavy lidded pot for braising, stewing, deep frying and baking bread.',
    cleaning: 'Soak, then wash with a soft sponge; enamel can chip if knocked.',
    substitutes: [['stockpot', 'Thinner walls, so keep the heat lower to avoid scorching.']],
  },
  {
    name: 'wok',
    icon: 'skillet',
    description: 'A round-bottomed pan whose sloped sides let you toss food fast over high heat.',
    cleaning: 'Rinse hot, scrub gently, dry on the stove and wipe with oil.',
    substitutes: [['skillet', 'Cook in smaller batches so the food sears rather than steams.']],
  },
  {
    name: 'sheet pan',
    icon: 'sheet-pan',
    description: 'A rimmed metal baking tray for roasting vegetables, cookies and whole dinners.',
    cleaning: 'Soak baked-on spots, then scrub; line it with parchment to save effort.',
  },
  {
    name: 'baking dish',
    icon: 'baking-dish',
    description: 'A deep oven dish of glass or ceramic for casseroles, gratins and crumbles.',
    cleaning: 'Soak before washing; do not plunge a hot dish into cold water.',
  },
  {
    name: 'loaf pan',
    icon: 'baking-dish',
    description: 'A narrow rectangular tin for quick breads, pound cakes and meatloaf.',
    cleaning: 'Wash and dry thoroughly to prevent rust.',
  },
  {
    name: 'muffin tin',
    icon: 'sheet-pan',
    description: 'A tray of cups for muffins, cupcakes and mini frittatas.',
    cleaning: 'Soak and use a brush to get into the corners.',
  },
  {
    name: 'cake pan',
    icon: 'baking-dish',
    description: 'A round tin with straight sides for layer cakes.',
    cleaning: 'Wash by hand and dry well.',
  },
  {
    name: 'pie dish',
    icon: 'baking-dish',
    description: 'A shallow dish with sloped sides for pies and tarts.',
    cleaning: 'Soak, then wash with a soft sponge.',
  },
  {
    name: 'mixing bowl',
    icon: 'bowl',
    description: 'A roomy bowl for mixing batters, tossing salads and marinating.',
    cleaning: 'Dishwasher safe in most cases.',
  },
  {
    name: 'colander',
    icon: 'colander',
    description: 'A perforated bowl for draining pasta and rinsing produce.',
    cleaning: 'Rinse straight after use so starch does not dry in the holes.',
    substitutes: [['fine-mesh strainer', 'Works for small amounts and catches even tiny grains.']],
  },
  {
    name: 'fine-mesh strainer',
    icon: 'colander',
    description: 'A fine sieve for rinsing rice, straining sauces and sifting flour.',
    cleaning: 'Tap out solids and rinse from the outside in.',
  },
  {
    name: 'whisk',
    icon: 'whisk',
    description: 'A cage of wire loops for beating eggs, smoothing sauces and whipping cream.',
    cleaning: 'Rinse immediately; batter dries hard between the wires.',
    substitutes: [['fork', 'Fine for eggs and dressings, with more elbow work.']],
  },
  {
    name: 'fork',
    icon: 'utensil',
    description: 'A table fork, handy for beating eggs and fluffing grains.',
    cleaning: 'Dishwasher safe.',
  },
  {
    name: 'wooden spoon',
    icon: 'spoon',
    description: 'A sturdy spoon for stirring and scraping that never scratches pans.',
    cleaning: 'Hand-wash and let it dry fully; oil it now and then.',
  },
  {
    name: 'spatula',
    icon: 'spatula',
    description: 'A flat turner for flipping burgers, pancakes and fish.',
    cleaning: 'Dishwasher safe unless it has a wooden handle.',
  },
  {
    name: 'rubber spatula',
    icon: 'spatula',
    description: 'A flexible scraper for folding batters and getting every bit out of the bowl.',
    cleaning: 'Dishwasher safe.',
  },
  {
    name: 'tongs',
    icon: 'tongs',
    description: 'Spring-loaded grippers for turning meat, tossing pasta and grabbing hot things.',
    cleaning: 'Wash the hinge well where food can lodge.',
  },
  {
    name: 'ladle',
    icon: 'spoon',
    description: 'A deep-bowled spoon for serving soups and stews.',
    cleaning: 'Dishwasher safe.',
  },
  {
    name: 'measuring cups',
    icon: 'measuring-cup',
    description: 'Nested cups for measuring dry ingredients by volume; level them off with a knife.',
    cleaning: 'Dishwasher safe; dry well if metal.',
    substitutes: [['kitchen scale', 'More accurate: weigh instead, using the recipe’s metric amounts.']],
  },
  {
    name: 'liquid measuring cup',
    icon: 'measuring-cup',
    description: 'A clear jug with a spout and markings, read at eye level for liquids.',
    cleaning: 'Dishwasher safe.',
  },
  {
    name: 'measuring spoons',
    icon: 'measuring-cup',
    description: 'A set of small spoons for measuring spices, leaveners and extracts.',
    cleaning: 'Dishwasher safe.',
  },
  {
    name: 'kitchen scale',
    icon: 'scale',
    description: 'A digital scale for weighing ingredients precisely, the surest way to bake.',
    cleaning: 'Wipe with a damp cloth; never submerge it.',
  },
  {
    name: 'box grater',
    icon: 'grater',
    description: 'A four-sided grater for cheese, vegetables and zest.',
    cleaning: 'Scrub from the inside out with a brush, under running water.',
    substitutes: [['microplane', 'Gives fine, fluffy shreds; great for hard cheese and zest.']],
  },
  {
    name: 'microplane',
    icon: 'grater',
    description: 'A long, fine rasp for zest, garlic, ginger and hard cheese.',
    cleaning: 'Rinse against the direction of the teeth.',
  },
  {
    name: 'vegetable peeler',
    icon: 'peeler',
    description: 'A swivel blade that strips peel thinly from carrots, potatoes and apples.',
    cleaning: 'Rinse and dry.',
    substitutes: [['paring knife', 'Peel slowly, keeping the blade close to the surface.']],
  },
  {
    name: 'blender',
    icon: 'blender',
    description: 'A motorised jug for smoothies, puréed soups and smooth sauces.',
    cleaning: 'Blend warm soapy water for thirty seconds, then rinse.',
    substitutes: [['immersion blender', 'Purées right in the pot; less smooth for thick mixtures.']],
  },
  {
    name: 'immersion blender',
    icon: 'blender',
    description: 'A hand-held stick blender that purées soups in their pot.',
    cleaning: 'Run it in a cup of soapy water, then rinse; unplug before touching the blade.',
  },
  {
    name: 'food processor',
    icon: 'blender',
    description: 'A machine with interchangeable blades for chopping, slicing and making dough.',
    cleaning: 'Most parts are dishwasher safe; handle the blade carefully.',
  },
  {
    name: 'stand mixer',
    icon: 'mixer',
    description: 'A heavy mixer for kneading dough and whipping large batches.',
    cleaning: 'Wash the bowl and attachments; wipe the body with a damp cloth.',
    substitutes: [['whisk', 'For cream and light batters, with patience and a strong arm.']],
  },
  {
    name: 'mason jar',
    icon: 'jarred-goods',
    description: 'A screw-top glass jar for overnight oats, dressings, pickles and leftovers.',
    cleaning: 'Dishwasher safe; wash the lid by hand to keep its seal.',
  },
  {
    name: 'instant-read thermometer',
    icon: 'thermometer',
    description: 'A quick probe that tells you when meat, bread or oil is exactly ready.',
    cleaning: 'Wipe the probe with hot soapy water; keep the body dry.',
  },
  {
    name: 'rolling pin',
    icon: 'rolling-pin',
    description: 'A smooth cylinder for rolling out pastry and dough evenly.',
    cleaning: 'Scrape off dough and wipe with a damp cloth; do not soak wood.',
  },
  {
    name: 'parchment paper',
    icon: 'sheet-pan',
    description: 'Non-stick paper for lining pans, so food releases and cleanup is quick.',
    cleaning: 'Single use; compost it if unsoiled by fat.',
  },
  {
    name: 'aluminum foil',
    icon: 'sheet-pan',
    description: 'Thin foil for covering dishes, lining pans and wrapping food to cook.',
    cleaning: 'Recycle clean pieces.',
  },
  {
    name: 'oven',
    icon: 'oven',
    description: 'Your oven: always preheat fully, and learn whether yours runs hot or cold.',
    cleaning: 'Wipe spills once it has cooled; a paste of baking soda and water loosens burnt spots.',
  },
];
