// Shopping and storage notes for the ingredients people buy most often, and the substitutes worth suggesting.
export interface IngredientNote {
  /**
   * Optional because some ingredients carry storage advice alone: 'baby spinach', 'bacon' and
   * 'whole milk' have no shopping text, so reading it there gives undefined rather than an empty
   * string. Code that shows the tip has to test for it first. The text is a finished sentence or
   * two, written to stand without the storage tip beside it.
   */
  shopping?: string;
  /**
   * Optional on the same terms, though 'kosher salt' is the one entry that leaves it out. The type
   * would also accept an entry with neither field, so the compiler will not catch an empty note;
   * each entry here keeps at least one of the two. Some tips lean on another entry, as 'red onion'
   * says to store it like yellow onions, so a change to the 'yellow onion' advice alters what that
   * tip means.
   */
  storage?: string;
}

/**
 * Each key is spelled exactly as the name column of ingredientTable, singular where that name is
 * singular, lower case and with accents kept: 'tomato' finds a note, while 'tomatoes' or
 * 'jalapeno' finds nothing. Because the key type is plain string, the compiler does not check
 * spellings against the table, so renaming an ingredient there means renaming its key here too.
 * Coverage is partial: 'leek' is in the table but has no note, and looking it up yields undefined
 * even though the Record type promises an IngredientNote. Entry order carries no meaning for
 * lookups by name.
 */
export const ingredientNotes: Record<string, IngredientNote> = {
  'yellow onion': {
    shopping: 'Pick onions that feel heavy and hard, with dry, papery skins and no soft spots or green shoots.',
    storage:
      'Keep whole onions somewhere cool, dark and airy, away from potatoes. Wrap cut halves and refrigerate for up to a week.',
  },
  'red onion': {
    shopping: 'Choose firm bulbs with glossy, tight skins.',
    storage: 'Store like yellow onions; a cut red onion keeps a few days in the fridge in a sealed box.',
  },
  shallot: {
    shopping: 'Look for firm, dry shallots without sprouting tips.',
    storage: 'Keep in a cool, dark cupboard for a month or more.',
  },
  garlic: {
    shopping: 'Squeeze the head: it should be firm all over, with tight skin and no green sprouts.',
    storage: 'Keep whole heads at room temperature in the open air. Peeled cloves keep about a week in the fridge.',
  },
  scallion: {
    shopping: 'Choose bright, crisp green tops with firm white ends.',
    storage: 'Refrigerate wrapped in a damp towel, or stand the roots in a glass of water.',
  },
  'fresh ginger': {
    shopping: 'Look for smooth, taut skin; wrinkled ginger is old and fibrous.',
    storage: 'Refrigerate unpeeled in a bag for a few weeks, or freeze and grate it straight from frozen.',
  },
  carrot: {
    shopping: 'Buy firm, smooth carrots; if the tops are attached they should look fresh.',
    storage: 'Cut off any green tops and refrigerate carrots in a bag for several weeks.',
  },
  celery: {
    shopping: 'The stalks should snap cleanly and the leaves look lively.',
    storage: 'Wrap tightly in foil and refrigerate; limp stalks revive in iced water.',
  },
  'russet potato': {
    shopping: 'Avoid potatoes with green patches, sprouts or soft spots.',
    storage: 'Keep in a paper bag in a cool, dark place, not the fridge, which makes them taste sweet and brown oddly.',
  },
  tomato: {
    shopping: 'Ripe tomatoes smell sweet at the stem and give slightly when pressed.',
    storage: 'Keep at room temperature, stem side down, until ripe; refrigerate only once cut or very ripe.',
  },
  'cherry tomato': {
    shopping: 'Look for glossy, unwrinkled tomatoes with green stems if still on the vine.',
    storage: 'Keep on the counter and use within a few days.',
  },
  'red bell pepper': {
    shopping: 'Choose heavy, glossy peppers with firm walls and green stems.',
    storage: 'Refrigerate whole peppers in the crisper for up to a week.',
  },
  jalapeño: {
    shopping: 'Smooth, firm chiles are milder; fine tan lines on the skin often mean more heat.',
    storage: 'Refrigerate in a bag for a week or two.',
  },
  broccoli: {
    shopping: 'Florets should be tight and deep green with no yellowing.',
    storage: 'Refrigerate loosely wrapped and use within five days.',
  },
  spinach: {
    shopping: 'Look for perky, dark leaves without slime or yellow edges.',
    storage: 'Refrigerate in its bag with a paper towel to soak up moisture.',
  },
  'baby spinach': {
    storage: 'Keep cold and use within a few days of opening; remove any leaves that turn slimy.',
  },
  kale: {
    shopping: 'Pick crisp, deeply coloured bunches without wilting.',
    storage: 'Refrigerate unwashed in a bag for up to a week.',
  },
  'romaine lettuce': {
    shopping: 'Heads should be crisp with no browning at the cut end.',
    storage: 'Refrigerate unwashed, wrapped in a towel inside a bag.',
  },
  avocado: {
    shopping: 'A ripe avocado yields to gentle pressure near the stem; buy firm ones to ripen at home.',
    storage:
      'Ripen on the counter, then refrigerate to hold for a few days. Keep a cut half with its stone, wrapped tightly.',
  },
  mushroom: {
    shopping: 'Choose firm, dry mushrooms with closed caps and no dark, wet patches.',
    storage: 'Refrigerate in a paper bag so they can breathe; plastic makes them slimy.',
  },
  lemon: {
    shopping: 'Heavy lemons with thin, glossy skin are the juiciest.',
    storage: 'They last longest in a sealed bag in the fridge; roll them on the counter before juicing.',
  },
  lime: {
    shopping: 'Pick limes that feel heavy and give slightly when squeezed.',
    storage: 'Refrigerate in a bag for a couple of weeks.',
  },
  apple: {
    shopping: 'Look for firm apples with no bruises.',
    storage: 'Refrigerate to keep them crisp; they release a gas that ripens other produce nearby.',
  },
  banana: {
    shopping: 'Buy a mix of green and yellow bananas if you want some ready later in the week.',
    storage: 'Keep at room temperature; peel and freeze overripe ones for baking or smoothies.',
  },
  strawberry: {
    shopping: 'Berries should be red right up to the leaves and smell fragrant.',
    storage: 'Refrigerate unwashed and rinse just before eating.',
  },
  'fresh basil': {
    shopping: 'Leaves should be bright green and unbruised.',
    storage: 'Stand stems in a glass of water on the counter, loosely covered; the fridge turns basil black.',
  },
  'fresh parsley': {
    storage: 'Trim the stems and stand the bunch in water in the fridge, loosely covered with a bag.',
  },
  'fresh cilantro': {
    shopping: 'Look for perky leaves without yellowing or slime.',
    storage: 'Store like a bouquet in a jar of water in the fridge, covered loosely.',
  },
  'chicken breast': {
    shopping: 'Choose pink, plump breasts with little liquid in the package; very large breasts can be woody.',
    storage: 'Refrigerate on the lowest shelf and cook within two days, or freeze flat in a bag.',
  },
  'boneless chicken thigh': {
    shopping: 'Thighs should look moist and rosy, not grey.',
    storage: 'Refrigerate up to two days or freeze for up to three months.',
  },
  'ground beef': {
    shopping: '80/20 (80% lean) is juiciest for burgers; 90% lean suits sauces where you would drain the fat.',
    storage: 'Cook within a day or two of buying, or freeze flattened in a bag for quick thawing.',
  },
  'salmon fillet': {
    shopping: 'Fresh salmon smells of the sea, not fishy, and the flesh springs back when pressed.',
    storage: 'Keep on ice or in the coldest part of the fridge and cook within a day.',
  },
  shrimp: {
    shopping: 'Most "fresh" shrimp was frozen; buying it frozen lets you thaw it when you need it.',
    storage: 'Thaw in the fridge overnight or in cold water for twenty minutes.',
  },
  bacon: {
    storage: 'Refrigerate opened bacon tightly wrapped for a week; freeze slices between paper for longer.',
  },
  'whole milk': {
    storage: 'Keep at the back of the fridge, not in the door, where it is warmer.',
  },
  'heavy cream': {
    shopping: 'Look for cream labelled heavy or whipping, with at least 36% fat, for sauces that will not split.',
    storage: 'Refrigerate and use within a week of opening.',
  },
  'unsalted butter': {
    storage:
      'Refrigerate what you will use in a couple of weeks and freeze the rest; it absorbs fridge smells, so keep it wrapped.',
  },
  'large egg': {
    shopping: 'Check the carton for cracked eggs before buying.',
    storage: 'Keep eggs in their carton on a fridge shelf, not the door.',
  },
  'plain greek yogurt': {
    storage: 'Refrigerate; a layer of liquid on top is whey, just stir it back in.',
  },
  'cheddar cheese': {
    shopping: 'Block cheese melts more smoothly than pre-shredded, which is coated to stop clumping.',
    storage: 'Wrap in waxed or parchment paper, then loosely in plastic, and refrigerate.',
  },
  'parmesan cheese': {
    shopping: 'Buy a wedge and grate it yourself; the rind is worth saving for soups.',
    storage: 'Wrap in paper and refrigerate; it keeps for weeks.',
  },
  'feta cheese': {
    storage: 'Keep feta submerged in its brine in the fridge to stop it drying out.',
  },
  tofu: {
    shopping: 'Choose extra-firm for frying and baking, silken for blending.',
    storage: 'Once opened, cover leftover tofu with fresh water in a container and change the water daily.',
  },
  'all-purpose flour': {
    storage: 'Keep in an airtight container in a cool, dry place; it keeps for many months.',
  },
  'whole wheat flour': {
    storage: 'Its natural oils go rancid; store it in the fridge or freezer if you use it slowly.',
  },
  'baking powder': {
    storage: 'Replace it about every six months; test it by dropping a spoonful into hot water, which should fizz.',
  },
  'brown sugar': {
    storage: 'Keep airtight; a slice of bread in the container softens hardened sugar overnight.',
  },
  honey: {
    storage: 'Store at room temperature; warm crystallised honey gently in a water bath to make it runny again.',
  },
  'olive oil': {
    shopping: 'Dark bottles and a harvest date on the label are signs of care.',
    storage: 'Keep in a cool, dark cupboard away from the stove, tightly closed.',
  },
  'extra-virgin olive oil': {
    shopping: 'Buy a size you will finish within a couple of months of opening.',
    storage: 'Store away from heat and light; it fades and turns stale once opened.',
  },
  'vegetable oil': {
    storage: 'Keep capped in a cool cupboard; sniff it before use, as old oil smells of crayons.',
  },
  'soy sauce': {
    storage: 'Fine in the cupboard, but it keeps its flavour longer in the fridge once opened.',
  },
  'long-grain white rice': {
    storage: 'Keep airtight in a cool cupboard. Cool cooked rice quickly and refrigerate it within an hour.',
  },
  spaghetti: {
    storage: 'Dried pasta keeps for a year or more in a closed box or jar.',
  },
  'kosher salt': {
    shopping: 'Brands differ in how coarse they are; stick to one so your pinches stay consistent.',
  },
  'black pepper': {
    shopping: 'Whole peppercorns in a grinder taste much livelier than pre-ground pepper.',
    storage: 'Keep away from the stove; ground spices fade within months.',
  },
  'ground cumin': {
    storage: 'Like all ground spices, keep it sealed and away from heat, and replace it after about a year.',
  },
  'chicken broth': {
    storage: 'Refrigerate opened cartons and use within a week, or freeze in ice-cube trays.',
  },
  'diced tomatoes': {
    storage: 'Move leftovers out of the can into a covered container and refrigerate for up to five days.',
  },
  'coconut milk': {
    shopping: 'Full-fat coconut milk gives the creamiest curries; shake the can before opening.',
    storage: 'Transfer leftovers to a jar, refrigerate for a few days or freeze.',
  },
  'black beans': {
    storage: 'Rinse canned beans to remove the starchy liquid; refrigerate leftovers for up to four days.',
  },
  'sandwich bread': {
    storage: 'Keep at room temperature for a few days and freeze the rest; the fridge makes bread stale faster.',
  },
  'flour tortilla': {
    storage: 'Refrigerate after opening; warm in a dry pan to make them pliable again.',
  },
  'frozen peas': {
    storage: 'Keep frozen and reseal the bag tightly to avoid freezer burn.',
  },
  'puff pastry': {
    storage: 'Thaw in the fridge overnight; it handles best while still cold.',
  },
  'dry white wine': {
    shopping: 'Pick a wine you would happily drink; avoid bottles labelled cooking wine, which are salted.',
    storage: 'Recork and refrigerate opened wine; it is fine for cooking for about a week.',
  },
};

/** Ingredient name → substitutes in order: [substitute name, how it differs and how to use it]. */
export const ingredientSubstitutes: Record<string, [string, string][]> = {
  'unsalted butter': [
    [
      'salted butter',
      'Use the same amount and cut the recipe’s added salt by about a quarter teaspoon per half cup of butter.',
    ],
    [
      'coconut oil',
      'Works one for one in most baking; the result is slightly less rich and may taste faintly of coconut.',
    ],
  ],
  buttermilk: [
    [
      'whole milk',
      'Stir one tablespoon of lemon juice or vinegar into a cup of milk and let it stand for five minutes.',
    ],
    ['plain yogurt', 'Thin plain yogurt with a little milk until pourable.'],
  ],
  'heavy cream': [
    ['half-and-half', 'Fine for pouring and simmering briefly, but it will not whip and may split if boiled hard.'],
    ['evaporated milk', 'A lighter, shelf-stable stand-in for creamy sauces.'],
  ],
  'sour cream': [
    [
      'plain greek yogurt',
      'Use the same amount; it is a little tangier and leaner.\n\nStir it into hot dishes off the heat so it does not curdle.',
    ],
    ['crème fraîche', 'Richer and milder, and it can simmer without splitting.'],
  ],
  'plain greek yogurt': [['sour cream', 'Use the same amount; richer and a little less tangy.']],
  'large egg': [
    [
      'flaxseed',
      'For one egg, mix one tablespoon of ground flaxseed with three tablespoons of water and rest for five minutes. Best in dense bakes.',
    ],
  ],
  shallot: [
    ['yellow onion', 'Use about half as much, finely chopped; the flavour is stronger and less delicate.'],
    ['red onion', 'A good raw stand-in in dressings; soak slices in cold water to soften the bite.'],
  ],
  'yellow onion': [['sweet onion', 'Swap one for one; it is milder and browns a little faster.']],
  'fresh parsley': [['fresh cilantro', 'Brings freshness too, with a stronger citrusy taste.']],
  'fresh basil': [['fresh mint', 'Use a little less; it suits Southeast Asian and summery dishes best.']],
  'fresh thyme': [['dried thyme', 'Use a third of the amount and add it earlier in the cooking.']],
  'fresh oregano': [['dried oregano', 'Use a third as much; dried oregano is one of the better dried herbs.']],
  'fresh rosemary': [['dried rosemary', 'Use a third as much and crumble it well.']],
  'fresh dill': [['dried dill', 'Use a third as much, ideally in dressings and dips that sit a while.']],
  'all-purpose flour': [
    ['bread flour', 'Swap one for one; breads get chewier and cakes a bit tougher.'],
    ['whole wheat flour', 'Replace up to half the flour; add a splash more liquid, as it absorbs more.'],
  ],
  'cake flour': [
    [
      'all-purpose flour',
      'For each cup, remove two tablespoons of flour and add two tablespoons of cornstarch, then sift.',
    ],
  ],
  'bread flour': [['all-purpose flour', 'Works one for one; the crumb will be a little softer and less chewy.']],
  'granulated sugar': [['brown sugar', 'Swap one for one for a moister, more caramel-tasting result.']],
  'brown sugar': [
    ['granulated sugar', 'Add one tablespoon of molasses per cup of sugar, or use it plain for a crisper result.'],
  ],
  honey: [['maple syrup', 'Use the same amount; thinner and woodier in flavour.']],
  'maple syrup': [['honey', 'Use the same amount; it is sweeter and browns faster.']],
  'baking powder': [
    [
      'baking soda',
      'For one teaspoon of baking powder use a quarter teaspoon of soda plus half a teaspoon of an acid such as lemon juice.',
    ],
  ],
  'soy sauce': [
    ['low-sodium soy sauce', 'Use the same amount and taste for salt at the end.'],
    ['fish sauce', 'Use about half as much; it is saltier and funkier.'],
  ],
  'fish sauce': [['soy sauce', 'Use a little more, with a squeeze of lime to brighten it.']],
  'red wine vinegar': [['white wine vinegar', 'Swap one for one; slightly milder and paler.']],
  'white wine vinegar': [
    ['apple cider vinegar', 'Swap one for one; a touch fruitier.'],
    ['lemon', 'Use lemon juice in the same amount for a fresher sourness.'],
  ],
  'rice vinegar': [['apple cider vinegar', 'Use a little less and add a pinch of sugar.']],
  'balsamic vinegar': [['red wine vinegar', 'Add a little honey to mimic the sweetness.']],
  'dry white wine': [['chicken broth', 'Use the same amount plus a squeeze of lemon for the acidity.']],
  'dry red wine': [['beef broth', 'Use the same amount plus a teaspoon of red wine vinegar.']],
  'chicken broth': [['vegetable broth', 'Swap one for one; lighter and meat-free.']],
  'vegetable broth': [['chicken broth', 'Swap one for one if the dish need not be meat-free.']],
  'parmesan cheese': [['pecorino romano', 'Saltier and sharper: use a little less and cut back on added salt.']],
  'pecorino romano': [['parmesan cheese', 'Milder and nuttier; use the same amount.']],
  'gruyère cheese': [['swiss cheese', 'Melts the same way with a milder, less nutty flavour.']],
  'feta cheese': [['goat cheese', 'Creamier and less salty; crumble it the same way.']],
  'ricotta cheese': [['cream cheese', 'Thin with a little milk; denser and tangier.']],
  'panko breadcrumbs': [['breadcrumbs', 'Finer and denser; the coating will be less airy.']],
  cornstarch: [['all-purpose flour', 'Use twice as much and simmer a little longer to cook out the raw taste.']],
  'kosher salt': [['table salt', 'Use about half as much: it is finer, so a spoonful holds more salt.']],
  'table salt': [['kosher salt', 'Use about twice as much by volume.']],
  'smoked paprika': [['paprika', 'Swap one for one; you lose the smoky note, so a pinch of cumin can help.']],
  'garam masala': [['curry powder', 'Use the same amount; more turmeric-forward and less warm.']],
  'extra-virgin olive oil': [
    ['olive oil', 'Fine for cooking; keep the extra-virgin for dishes where you can taste it raw.'],
  ],
  'toasted sesame oil': [
    ['tahini', 'A small amount thinned with neutral oil brings a similar nuttiness to dressings.'],
  ],
  'jasmine rice': [['basmati rice', 'Cooks up drier and less sticky with a similar fragrance.']],
  'arborio rice': [['sushi rice', 'Another short-grain rice that releases starch, though a little less creamy.']],
  'chicken breast': [['boneless chicken thigh', 'Juicier and more forgiving; cook a few minutes longer.']],
  'ground beef': [['ground turkey', 'Leaner: add a little oil and season boldly.']],
  'ground pork': [['ground chicken', 'Milder and leaner; a splash of soy sauce adds depth.']],
  pancetta: [['bacon', 'Swap one for one; bacon adds a smoky note.']],
  'crème fraîche': [['sour cream', 'Tangier and less rich; do not let it boil.']],
  lemon: [['lime', 'Swap juice one for one; the flavour shifts slightly more floral.']],
  lime: [['lemon', 'Swap juice one for one.']],
  scallion: [['fresh chives', 'Use for garnish where the green tops are called for.']],
  'almond milk': [['oat milk', 'Swap one for one; creamier and a little sweeter.']],
  'whole milk': [['oat milk', 'Swap one for one in most baking and sauces.']],
  'dijon mustard': [['whole grain mustard', 'Milder with a popping texture; use a little more.']],
  spaghetti: [['linguine', 'Flat rather than round, but cooks in about the same time.']],
  penne: [['rigatoni', 'A wider tube that suits the same sauces.']],
};
