// The learning concepts of the packaged map, in map order, with their deck lessons.

export interface QuizSource {
  /**
   * What is asked depends on how the entry was built. Entries made with tf hold a statement to be
   * judged, such as 'Pasta water should be seasoned with salt.', while entries written out in full
   * hold a real question ending in a question mark. The type does not tell the two kinds apart;
   * only the answers do. A question has no id of its own, so its place in the quiz list is all
   * that identifies it.
   */
  question: string;
  /**
   * The order is part of the data, because the correct answer is stored as a position and not as
   * text. In the knife grip quiz the answers are flat fingers, the claw, and not at all, with
   * correct set to 1, so the claw is right. Moving the claw to the front without setting correct
   * to 0 would make flat fingers the right answer, and the compiler would not notice. The position
   * must lie between 0 and the length minus one. Pairs from tf have two answers and the
   * written-out questions have three.
   */
  answers: string[];
  /** Index of the one correct answer. */
  correct: number;
  /**
   * There is one text for the whole question, not one for each answer, so it has to argue for the
   * correct answer whichever one was picked. For a false statement that means saying why the
   * statement fails: 'A dull knife is safer than a sharp one.' is explained by dull blades needing
   * more force and slipping more easily. When a statement is turned from false to true, this text
   * has to be rewritten along with the flag.
   */
  explanation: string;
}

/**
 * One step of a deck: slides that teach, then questions on what they taught. The two lists are
 * tied by content alone. In 'Water and salt' the third slide says to stir in the first minute, and
 * the second question asks when to stir most, with that as its answer. Changing a fact on a slide
 * therefore means reading the questions and explanations of the same section too. A section has no
 * id, so its title and its position in the concept are what mark it out.
 */
export interface SectionSource {
  /**
   * Titles differ within a concept but are not meant as keys: the lesson and technique tables
   * further down refer to concepts, not to sections. One may repeat other wording, as 'Slurries
   * and rouxs' does with its concept's subtitle.
   */
  title: string;
  /**
   * Each string is one slide of plain text, and the order matters because later slides lean on
   * earlier ones. In 'Done and sauced' the second slide has the cook save a mug of starchy cooking
   * water, and the third finishes the pasta with a splash of "that water". Swapping them would
   * leave the third pointing at nothing. Every section in the table has three slides, though the
   * type does not demand it, so a different count would compile.
   */
  slides: string[];
  /**
   * Holds one or two questions in every section of the table, never none. Calls to tf and
   * written-out objects can be mixed freely, because both give a QuizSource. The first section of
   * 'Mise en Place' does so: a True/False statement comes first, then a question with three
   * answers. Some sections use only the written-out form, such as 'The ratio', so code that reads
   * a quiz cannot assume that its first entry is a True/False pair.
   */
  quiz: QuizSource[];
}

/**
 * A concept is identified in two ways. Inside this source it is known by name: prerequisites,
 * lessons and techniques all spell the name out. In the packaged files that the catalogue test
 * reads, links are ids: prerequisites there are objects with an _id, and techniques and program
 * lessons also hold concept ids. The two shapes are therefore not interchangeable, and a record of
 * this type cannot stand in for a packaged one without its names being turned into ids.
 */
export interface ConceptSource {
  /**
   * Written out by hand as a fixed UUID rather than worked out from the name, so a concept can be
   * renamed and keep its identity. It has to be unique in the table and should stay put once other
   * records use it: the catalogue test requires every prerequisite, technique and program lesson
   * to name an id found among the packaged concepts. A new concept needs a fresh UUID; copying an
   * entry and leaving its _id would merge two concepts in any set or map built on it.
   */
  _id: string;
  /**
   * Doubles as the key for every link in this source, so it must be unique and be spelled the same
   * everywhere, down to the curly quotes in 'What Is “Acidity”?' and the curly apostrophe in
   * 'Sugar Doesn’t Mean Sweet'. A straight quote makes a different string, and the compiler
   * accepts it because links are plain strings. Renaming 'Searing' means editing the prerequisites
   * of 'The Stove on Low', 'Braising' and 'Pan Sauces', and the concept lists of the techniques
   * 'Searing' and 'Sautéing'. The technique's own title is a separate text that happens to match.
   */
  name: string;
  /**
   * States the topic in plain words where the name may be playful: 'Sour Has a Partner in Crime'
   * goes with 'How fat works with acidity'. Links in this source go by name and not by this text,
   * so rewording it leaves prerequisites, lessons and techniques intact. It can nearly repeat the
   * name, as 'Steaming in the Oven' shows.
   */
  subtitleV2: string;
  /**
   * A single sentence for each concept, on what the cook gains or learns. It can carry facts of
   * its own, like the "under an hour" of 'Quick Pickling', which appears on none of that concept's
   * slides, so a change to the teaching has to be checked against this line as well.
   */
  description: string;
  /**
   * Runs from 1 to 6 and never falls from one entry to the next. It is set by hand and cannot be
   * worked out from the prerequisites. 'BF I/T&T II' sits four links behind 'Mise en Place', by
   * way of pasta, salt and acidity, and is still level 2, while 'When to Boil, Blanch, and Poach'
   * is only two links behind and is level 5. A concept may share a level with its prerequisite, as
   * 'Boiling Pasta' does at level 1, but no prerequisite in the table has a higher level than the
   * concept that needs it.
   */
  level: number;
  /** Names of the concepts this one builds on. */
  prerequisites: string[];
  /** The drawing on the concept's badges and slides. */
  slideArt: string;
  /**
   * At least one section for every concept, in teaching order; the first three concepts have two
   * and the others one. 'Mise en Place' thus comes to six slides and three questions, two in its
   * first section and one in its second. Only the deck is kept here. Rich-text and video lessons
   * sit in their own tables under the concept's name, so 'The Antidote to Blandness' has one
   * section here plus one text lesson and three videos there. The catalogue test types packaged
   * sections as unknown, so it does not check their inner shape.
   */
  sections: SectionSource[];
  /**
   * Three short phrases for each concept, summing up the deck as a whole and not one section each.
   * For 'Boiling Pasta' the first comes from the section on water and salt and the other two from
   * the section on finishing. Nothing links a phrase to its slide, so when advice on a slide
   * changes, the matching phrase has to be found and changed by hand.
   */
  keyTakeaways: string[];
}

/**
 * Builds a True/False question. The answers are always in the order True, False, so the flag maps
 * straight to a position: tf('Salt can tame bitterness.', true, ...) gives correct 0, and a false
 * statement gives 1. The flag says whether the statement holds, not which answer comes first. This
 * constant has to stay above the table, because the table calls it while the module loads, and a
 * const arrow function cannot be used before its own line has run. Each call makes a new answers
 * array, so no two questions share one.
 */
const tf = (question: string, isTrue: boolean, explanation: string): QuizSource => ({
  question,
  answers: ['True', 'False'],
  correct: isTrue ? 0 : 1,
  explanation,
});

/**
 * Order carries meaning: every prerequisite stands earlier in the list than the concepts that need
 * it, so one pass from top to bottom meets nothing unknown and the links cannot form a loop. 'Mise
 * en Place' is the only entry without prerequisites, and every other chain leads back to it. A new
 * concept goes after all its prerequisites and among entries of its own level. The type does not
 * enforce any of this. Importers share this one array, so code that wants another order should
 * sort a copy.
 */
export const conceptTable: ConceptSource[] = [
  {
    _id: '54736665-add5-426e-9b35-dda6a7588abf',
    name: 'Mise en Place',
    subtitleV2: 'Kitchen setup basics',
    description: 'Get everything ready before the heat goes on, so cooking feels calm instead of frantic.',
    level: 1,
    prerequisites: [],
    slideArt: 'cutting-board',
    keyTakeaways: ['Read the whole recipe first', 'Prep before you heat', 'Clean as you go'],
    sections: [
      {
        title: 'Read, then prep',
        slides: [
          'Mise en place means "everything in its place". Cooks use it to mean: prepare before you start.',
          'Read the recipe from top to bottom first. Look for steps that need time, like marinating or preheating.',
          'Chop, measure and line up your ingredients in the order you will use them.',
        ],
        quiz: [
          tf(
            'You should start heating the pan before reading the rest of the recipe.',
            false,
            'Read everything first: surprises mid-recipe are how food burns.',
          ),
          {
            question: 'What does mise en place help you avoid?',
            answers: ['Scrambling for ingredients while food burns', 'Using salt', 'Washing up entirely'],
            correct: 0,
            explanation: 'With everything ready, you can give the pan your full attention.',
          },
        ],
      },
      {
        title: 'Set up your station',
        slides: [
          'Put a damp towel under your cutting board so it does not slide.',
          'Keep a bowl nearby for scraps, so the board stays clear.',
          'Wipe your station between tasks: a clean space makes the next step faster.',
        ],
        quiz: [
          tf(
            'A damp towel under the board keeps it from slipping.',
            true,
            'The towel grips both the counter and the board.',
          ),
        ],
      },
    ],
  },
  {
    _id: '37be4871-a8b9-4bf3-8b55-3353227a3f0e',
    name: 'Boiling Pasta',
    subtitleV2: 'Pasta basics',
    description: 'Cook pasta that is seasoned, springy and ready to grab its sauce.',
    level: 1,
    prerequisites: ['Mise en Place'],
    slideArt: 'pot',
    keyTakeaways: ['Salt the water well', 'Taste for doneness', 'Save some pasta water'],
    sections: [
      {
        title: 'Water and salt',
        slides: [
          'Use plenty of water so the pasta can move freely and the boil comes back fast.',
          'Salt the water once it boils. It should taste pleasantly salty, like a well-seasoned soup.',
          'Stir in the first minute so the pieces do not stick together.',
        ],
        quiz: [
          tf(
            'Pasta water should be seasoned with salt.',
            true,
            'Pasta absorbs the water it cooks in; this is your one chance to season its inside.',
          ),
          {
            question: 'When should you stir the pasta most?',
            answers: ['In the first minute', 'Only at the end', 'Never'],
            correct: 0,
            explanation: 'Fresh starch on the surface makes pieces stick early on.',
          },
        ],
      },
      {
        title: 'Done and sauced',
        slides: [
          'Start tasting a couple of minutes before the packet time. Al dente pasta has a little bite in the centre.',
          'Scoop out a mug of the starchy cooking water before draining.',
          'Finish the pasta in the sauce with a splash of that water: the starch makes the sauce cling.',
        ],
        quiz: [tf('Pasta water can help a sauce cling to pasta.', true, 'Its starch thickens and binds the sauce.')],
      },
    ],
  },
  {
    _id: '36ed798f-2777-46d2-b33c-4ba81c6635f0',
    name: 'Knife I/II/III',
    subtitleV2: 'Cutting basics',
    description: 'Hold a knife safely, keep your fingers tucked, and cut pieces that cook evenly.',
    level: 1,
    prerequisites: ['Mise en Place'],
    slideArt: 'knife',
    keyTakeaways: ['Pinch the blade', 'Claw your guiding hand', 'Even pieces cook evenly'],
    sections: [
      {
        title: 'The grip',
        slides: [
          'Pinch the blade just in front of the handle between thumb and forefinger; wrap the other fingers round the handle.',
          'Curl the fingertips of your other hand into a claw, knuckles forward, to guide the food.',
          'A sharp knife is safer than a dull one: it goes where you aim it instead of slipping.',
        ],
        quiz: [
          tf('A dull knife is safer than a sharp one.', false, 'Dull blades need more force and slip more easily.'),
          {
            question: 'How should your guiding hand hold the food?',
            answers: ['Flat, fingers spread', 'In a claw with fingertips tucked', 'Not at all'],
            correct: 1,
            explanation: 'The claw keeps fingertips behind your knuckles, away from the blade.',
          },
        ],
      },
      {
        title: 'Even cuts',
        slides: [
          'Cut a flat side first so round vegetables sit still.',
          'Pieces of the same size cook in the same time.',
          'Dice is cubes, slices are flat pieces, and a mince is as fine as you can go.',
        ],
        quiz: [
          tf(
            'Pieces of different sizes finish cooking at the same time.',
            false,
            'Small pieces overcook while big ones are still raw.',
          ),
        ],
      },
    ],
  },
  {
    _id: '3a0ae27a-5b2e-4770-94a3-8fea595d8a12',
    name: 'The Antidote to Blandness',
    subtitleV2: 'Salting basics',
    description: 'Salt does more than make food salty: it makes every other flavour taste more like itself.',
    level: 2,
    prerequisites: ['Boiling Pasta'],
    slideArt: 'salt',
    keyTakeaways: ['Season in layers', 'Salt early for meat', 'Taste and adjust'],
    sections: [
      {
        title: 'Why salt',
        slides: [
          'Salt quiets bitterness and lifts aroma, so food tastes fuller.',
          'Seasoning in layers, a little at each stage, tastes better than a big dose at the end.',
          'Salt meat ahead of time: even forty minutes lets it sink in.',
        ],
        quiz: [
          tf('Salt can make food taste less bitter.', true, 'Salt suppresses our perception of bitterness.'),
          {
            question: 'When is the best time to salt a steak?',
            answers: ['Well before cooking', 'Only at the table', 'Never'],
            correct: 0,
            explanation: 'Early salting seasons the meat through and helps it brown.',
          },
        ],
      },
    ],
  },
  {
    _id: '68a93413-fa3c-430f-b6ef-4458e1ba2ead',
    name: 'What Is “Acidity”?',
    subtitleV2: 'Acidity basics',
    description: 'A squeeze of lemon or a splash of vinegar can wake up a dish that tastes flat.',
    level: 2,
    prerequisites: ['The Antidote to Blandness'],
    slideArt: 'lemon',
    keyTakeaways: ['Acid brightens', 'Add it at the end', 'Many sources: citrus, vinegar, wine'],
    sections: [
      {
        title: 'Brightness',
        slides: [
          'Acid makes your mouth water and cuts through richness.',
          'Citrus, vinegar, wine, yoghurt and tomatoes all bring acid.',
          'If a dish tastes flat even with enough salt, try a few drops of acid.',
        ],
        quiz: [
          tf(
            'A dish that tastes dull may need acid rather than more salt.',
            true,
            'Acid adds brightness that salt cannot.',
          ),
        ],
      },
    ],
  },
  {
    _id: '0e8d572c-8b32-4b8f-bdf8-5887e8ad1872',
    name: 'Sugar Doesn’t Mean Sweet',
    subtitleV2: 'Sweetness basics',
    description: 'A touch of sweetness rounds out sharp, bitter or spicy flavours without making food taste sugary.',
    level: 2,
    prerequisites: ['The Antidote to Blandness'],
    slideArt: 'sugar',
    keyTakeaways: ['Sweetness balances', 'Use a little', 'Many forms: honey, fruit, caramelised onion'],
    sections: [
      {
        title: 'Rounding out',
        slides: [
          'A pinch of sugar in a tomato sauce softens its sharp edge.',
          'Honey, maple, fruit and slowly cooked onions all add sweetness.',
          'Add a little at a time: you want balance, not dessert.',
        ],
        quiz: [tf('A small amount of sugar can balance a sour tomato sauce.', true, 'Sweetness softens acidity.')],
      },
    ],
  },
  {
    _id: '3f51a3a9-ae6c-4741-aba0-c7225937e8af',
    name: 'BF I/T&T II',
    subtitleV2: 'How to balance tastes',
    description: 'Taste, adjust and taste again: bring salt, acid, sweetness and heat into balance.',
    level: 2,
    prerequisites: ['What Is “Acidity”?', 'Sugar Doesn’t Mean Sweet'],
    slideArt: 'scale',
    keyTakeaways: ['Taste often', 'Adjust one thing at a time', 'Fix too much with its opposite'],
    sections: [
      {
        title: 'Taste and adjust',
        slides: [
          'Taste at every stage, not just at the end.',
          'Change one thing at a time so you learn what each does.',
          'Too salty? Add acid or something unsalted. Too sour? A little sweetness or fat helps.',
        ],
        quiz: [
          {
            question: 'A soup is too sour. What could help?',
            answers: ['More vinegar', 'A touch of honey or cream', 'More lemon'],
            correct: 1,
            explanation: 'Sweetness and fat soften sourness.',
          },
        ],
      },
    ],
  },
  {
    _id: '449174b4-b622-48d0-8995-ccb892b97553',
    name: 'Air Cooking I/II',
    subtitleV2: 'High-heat in the oven',
    description: 'Roast at high heat for browned, crisp edges and tender centres.',
    level: 3,
    prerequisites: ['Knife I/II/III'],
    slideArt: 'oven',
    keyTakeaways: ['Preheat fully', 'Do not crowd the pan', 'Oil and salt first'],
    sections: [
      {
        title: 'Roasting',
        slides: [
          'Hot, dry air browns food. Preheat the oven completely before the pan goes in.',
          'Spread pieces out with space around them; crowded pans steam instead of roast.',
          'Toss vegetables with oil and salt so they brown evenly.',
        ],
        quiz: [tf('Crowding a sheet pan helps vegetables brown.', false, 'Crowded food traps steam and turns soft.')],
      },
    ],
  },
  {
    _id: '9a8a39aa-3800-4e56-8731-9e793e525bee',
    name: 'Searing',
    subtitleV2: 'Browning basics',
    description: 'A hot pan and patience turn the surface of food deep brown and full of flavour.',
    level: 3,
    prerequisites: ['Air Cooking I/II'],
    slideArt: 'skillet',
    keyTakeaways: ['Dry the surface', 'Heat the pan first', 'Leave it alone'],
    sections: [
      {
        title: 'The crust',
        slides: [
          'Pat food dry: water has to boil off before anything can brown.',
          'Heat the pan and oil until it shimmers before adding the food.',
          'Leave it alone. Food releases from the pan when its crust has formed.',
        ],
        quiz: [
          tf(
            'Food that sticks to the pan should be moved immediately.',
            false,
            'Give it time: a formed crust lets go on its own.',
          ),
        ],
      },
    ],
  },
  {
    _id: '0b8f9b82-9cf4-4311-be53-e2811509ce94',
    name: 'What Umami Is',
    subtitleV2: 'Umami basics',
    description: 'Meet the savoury taste found in parmesan, mushrooms, soy sauce and tomatoes.',
    level: 3,
    prerequisites: ['BF I/T&T II'],
    slideArt: 'mushroom',
    keyTakeaways: ['Umami is savouriness', 'Layer sources', 'A little goes far'],
    sections: [
      {
        title: 'Savoury depth',
        slides: [
          'Umami is the meaty, mouth-filling taste of aged cheese, broth and ripe tomatoes.',
          'Soy sauce, fish sauce, miso, anchovies and mushrooms are umami boosters.',
          'Combining two sources tastes stronger than either alone.',
        ],
        quiz: [
          {
            question: 'Which ingredient is rich in umami?',
            answers: ['Parmesan', 'Cucumber', 'Sugar'],
            correct: 0,
            explanation: 'Aged cheeses are full of the compounds that taste savoury.',
          },
        ],
      },
    ],
  },
  {
    _id: '788eda50-b47d-4f45-9150-f7648198ed25',
    name: 'The Stove on Low',
    subtitleV2: 'Low-heat on the stove',
    description: 'Gentle heat coaxes sweetness from onions, keeps eggs tender and melts cheese smoothly.',
    level: 4,
    prerequisites: ['Searing'],
    slideArt: 'skillet',
    keyTakeaways: ['Low heat is gentle', 'Patience pays', 'Stir and watch'],
    sections: [
      {
        title: 'Going slow',
        slides: [
          'Not everything wants high heat. Eggs, garlic and cream sauces do best gently.',
          'Onions cooked slowly turn sweet and jammy.',
          'If the pan sizzles loudly, it is probably too hot for a gentle task.',
        ],
        quiz: [tf('Scrambled eggs get creamier on low heat.', true, 'Gentle heat sets the proteins softly.')],
      },
    ],
  },
  {
    _id: '06703522-3d87-4154-8c22-dd80aafe5c1d',
    name: 'Aromatics',
    subtitleV2: 'Aromatics basics',
    description: 'Onion, garlic, ginger and friends build the flavour base of a dish.',
    level: 4,
    prerequisites: ['The Stove on Low'],
    slideArt: 'garlic',
    keyTakeaways: ['Start with aromatics', 'Garlic burns fast', 'Each cuisine has its trio'],
    sections: [
      {
        title: 'The base',
        slides: [
          'Aromatics are cooked in fat at the start to flavour everything that follows.',
          'Onions take longest; garlic needs only a minute and turns bitter if it burns.',
          'Many cuisines have a favourite trio, like onion, carrot and celery.',
        ],
        quiz: [
          tf(
            'Garlic should be added before the onions and cooked the longest.',
            false,
            'Garlic burns quickly; add it after the onions have softened.',
          ),
        ],
      },
    ],
  },
  {
    _id: 'beddf267-2491-412b-b585-f10ea2e228da',
    name: 'Bitter: The Misunderstood One',
    subtitleV2: 'Bitterness basics',
    description: 'A little bitterness, from greens, coffee or char, adds complexity and balance.',
    level: 4,
    prerequisites: ['What Umami Is'],
    slideArt: 'scale',
    keyTakeaways: ['Bitter adds depth', 'Balance it with fat and salt', 'Charring adds bitterness'],
    sections: [
      {
        title: 'Welcome bitterness',
        slides: [
          'Bitter greens, citrus peel, coffee and dark chocolate all bring pleasant bitterness.',
          'Salt and fat tame bitterness, so a bitter salad loves a rich dressing.',
          'A charred edge adds a bitter note that balances sweetness.',
        ],
        quiz: [tf('Salt can tame bitterness.', true, 'Salt suppresses bitter taste.')],
      },
    ],
  },
  {
    _id: '9d43a3cc-e678-4622-b421-900d56bc4817',
    name: 'Braising',
    subtitleV2: 'Slow cooking in liquid',
    description: 'Brown, then simmer gently in a little liquid until tough cuts turn tender.',
    level: 4,
    prerequisites: ['Searing', 'Aromatics'],
    slideArt: 'pot',
    keyTakeaways: ['Brown first', 'Half-submerge', 'Low and slow'],
    sections: [
      {
        title: 'Low and slow',
        slides: [
          'Braising suits cuts full of connective tissue, like chuck and short ribs.',
          'Brown the meat, soften aromatics, then add liquid to come part-way up.',
          'Cover and cook gently for hours; the collagen melts into a silky sauce.',
        ],
        quiz: [tf('Lean, tender cuts are best for long braising.', false, 'Tough, collagen-rich cuts benefit most.')],
      },
    ],
  },
  {
    _id: '093facfd-8721-4c82-ae5c-96d1cac2ef0d',
    name: 'What Happens in the Pan',
    subtitleV2: 'Precision on the stove',
    description: 'Read the sounds, smells and colours of the pan to control your cooking.',
    level: 4,
    prerequisites: ['The Stove on Low'],
    slideArt: 'skillet',
    keyTakeaways: ['Listen to the sizzle', 'Watch the colour', 'Adjust the heat often'],
    sections: [
      {
        title: 'Reading the pan',
        slides: [
          'A steady sizzle means moisture is leaving and browning can happen.',
          'Smoke means the fat is too hot: lower the heat.',
          'Move the pan off the heat for a moment when things move too fast.',
        ],
        quiz: [tf('Smoking oil is a sign to turn the heat down.', true, 'Oil past its smoke point tastes acrid.')],
      },
    ],
  },
  {
    _id: '11ecdd9a-e9d6-4649-a1cf-699322f167fc',
    name: 'Spices',
    subtitleV2: 'Spices basics',
    description: 'Wake up spices in heat and fat to release their full aroma.',
    level: 4,
    prerequisites: ['Aromatics'],
    slideArt: 'herbs-and-spices',
    keyTakeaways: ['Bloom in fat', 'Toast whole spices', 'Replace old spices'],
    sections: [
      {
        title: 'Blooming',
        slides: [
          'Many aromas in spices dissolve in fat, not water.',
          'Fry ground spices in oil for thirty seconds before adding liquid.',
          'Toast whole spices in a dry pan until fragrant, then grind.',
        ],
        quiz: [tf('Ground spices keep their flavour forever.', false, 'They fade within a year; smell them to check.')],
      },
    ],
  },
  {
    _id: '4d62813b-d3c7-44c9-8157-395a8089602c',
    name: 'Emulsions',
    subtitleV2: 'Bringing oil and water together',
    description: 'Whisk fat and liquid into smooth, creamy sauces that do not separate.',
    level: 5,
    prerequisites: ['BF I/T&T II'],
    slideArt: 'whisk',
    keyTakeaways: ['Add oil slowly', 'Use an emulsifier', 'Fix a split with a fresh start'],
    sections: [
      {
        title: 'Holding together',
        slides: [
          'Oil and water do not mix on their own; whisking breaks oil into tiny droplets.',
          'Mustard, egg yolk and honey help the droplets stay suspended.',
          'If a sauce splits, start again with a spoonful of fresh base and whisk the broken sauce back in slowly.',
        ],
        quiz: [tf('Mustard helps a vinaigrette stay mixed.', true, 'It is an emulsifier.')],
      },
    ],
  },
  {
    _id: 'bd98a89e-367b-4d61-92a5-8340a9e1ebd3',
    name: 'Sour Has a Partner in Crime',
    subtitleV2: 'How fat works with acidity',
    description: 'Fat carries flavour and acid cuts it: together they make dishes feel balanced.',
    level: 5,
    prerequisites: ['What Is “Acidity”?', 'Emulsions'],
    slideArt: 'lemon',
    keyTakeaways: ['Fat softens acid', 'Acid lightens fat', 'Balance rich dishes with acid'],
    sections: [
      {
        title: 'A good pair',
        slides: [
          'Rich foods can feel heavy; a squeeze of lemon makes them lighter.',
          'Sharp dressings feel smoother with enough oil.',
          'Think of fried fish with lemon, or a buttery sauce with wine.',
        ],
        quiz: [tf('Acid makes rich food feel lighter.', true, 'Acid cuts through fat.')],
      },
    ],
  },
  {
    _id: '45887cf3-36fa-4f59-95d0-5246cc65fdd0',
    name: 'Raw Sauces I/III',
    subtitleV2: 'Vinaigrettes',
    description: 'Mix oil, acid and seasoning into a dressing you can adapt to any salad.',
    level: 5,
    prerequisites: ['Sour Has a Partner in Crime'],
    slideArt: 'whisk',
    keyTakeaways: ['Three parts oil to one acid', 'Season the acid first', 'Taste on a leaf'],
    sections: [
      {
        title: 'The ratio',
        slides: [
          'A classic vinaigrette is about three parts oil to one part acid.',
          'Dissolve salt in the acid first, then whisk in the oil.',
          'Taste it on a leaf, not a spoon: that is how you will eat it.',
        ],
        quiz: [
          {
            question: 'What is a classic vinaigrette ratio of oil to acid?',
            answers: ['1 to 3', '3 to 1', '10 to 1'],
            correct: 1,
            explanation: 'Three parts oil to one part acid, adjusted to taste.',
          },
        ],
      },
    ],
  },
  {
    _id: '27092150-b3b9-48c2-9bd3-9e3430303957',
    name: 'When to Boil, Blanch, and Poach',
    subtitleV2: 'Blanching and poaching',
    description: 'Choose the right water temperature for crisp vegetables, tender eggs and silky fish.',
    level: 5,
    prerequisites: ['Boiling Pasta'],
    slideArt: 'pot',
    keyTakeaways: ['Blanch then shock', 'Poach below a simmer', 'Boil for pasta and grains'],
    sections: [
      {
        title: 'Water temperatures',
        slides: [
          'Blanching is a quick dip in boiling salted water, then into ice water to stop the cooking.',
          'Poaching uses water that barely trembles, for delicate eggs, fish and fruit.',
          'A rolling boil is for pasta and grains that need vigorous movement.',
        ],
        quiz: [tf('Poaching uses a hard, rolling boil.', false, 'Poaching water barely moves.')],
      },
    ],
  },
  {
    _id: 'bdce7c6a-c02d-4392-8875-3b35e916c6fa',
    name: 'Pan Sauces',
    subtitleV2: 'Deglazing basics',
    description: 'Turn the browned bits left in a pan into a glossy sauce in minutes.',
    level: 5,
    prerequisites: ['Searing', 'Emulsions'],
    slideArt: 'skillet',
    keyTakeaways: ['The fond is flavour', 'Deglaze with liquid', 'Finish with butter'],
    sections: [
      {
        title: 'Deglazing',
        slides: [
          'The browned bits stuck to the pan, the fond, are concentrated flavour.',
          'Pour in wine or broth and scrape them up as it bubbles.',
          'Reduce a little, then swirl in cold butter off the heat for shine.',
        ],
        quiz: [tf('Burnt black bits make the best pan sauce.', false, 'Brown is flavour, black is bitter.')],
      },
    ],
  },
  {
    _id: '59ff8520-bd53-44dd-8723-c89399ac1a0c',
    name: 'Thickening with Starches',
    subtitleV2: 'Slurries and rouxs',
    description: 'Use flour and cornstarch to give soups and sauces body without lumps.',
    level: 5,
    prerequisites: ['Pan Sauces'],
    slideArt: 'whisk',
    keyTakeaways: ['Slurry: starch in cold liquid', 'Roux: flour cooked in fat', 'Simmer to thicken'],
    sections: [
      {
        title: 'Slurries and rouxs',
        slides: [
          'A slurry is cornstarch stirred into cold liquid, then whisked into a simmering sauce.',
          'A roux is flour cooked in butter before liquid goes in; cook it longer for a nuttier flavour.',
          'Starches need a simmer to reach their full thickness.',
        ],
        quiz: [
          tf(
            'Cornstarch should be mixed with cold liquid before adding to a hot sauce.',
            true,
            'That keeps it from clumping.',
          ),
        ],
      },
    ],
  },
  {
    _id: 'd0ff4f8a-542e-4e0f-9785-da7fc9034df1',
    name: 'Steaming in the Oven',
    subtitleV2: 'Steaming in the oven',
    description: 'Wrap food in parchment or foil so it cooks gently in its own steam.',
    level: 6,
    prerequisites: ['Air Cooking I/II', 'When to Boil, Blanch, and Poach'],
    slideArt: 'oven',
    keyTakeaways: ['Seal tightly', 'Add aromatics inside', 'Open at the table'],
    sections: [
      {
        title: 'En papillote',
        slides: [
          'Sealing fish or vegetables in a parcel traps their moisture as steam.',
          'Tuck herbs, citrus and a splash of wine inside for flavour.',
          'Open the parcel carefully: the steam is very hot.',
        ],
        quiz: [tf('A parcel should be sealed tightly to trap steam.', true, 'Leaks let the steam escape.')],
      },
    ],
  },
  {
    _id: '924645e1-3999-4c3d-8b94-92caea3f5880',
    name: 'Extracting and Infusing Flavor',
    subtitleV2: 'How flavor extraction and infusion works',
    description: 'Draw flavour from herbs, spices and aromatics into oils, broths and creams.',
    level: 6,
    prerequisites: ['Spices'],
    slideArt: 'herbs-and-spices',
    keyTakeaways: ['Fat carries aroma', 'Gentle heat extracts', 'Strain when done'],
    sections: [
      {
        title: 'Infusing',
        slides: [
          'Warm oil or cream gently with garlic, herbs or chiles to pass their flavour on.',
          'Too much heat burns delicate aromas; keep it gentle.',
          'Strain out the solids once the liquid tastes right.',
        ],
        quiz: [tf('Infusing works best at a fierce boil.', false, 'Gentle heat protects delicate aromas.')],
      },
    ],
  },
  {
    _id: '3b66213a-3fb1-47bc-8d78-0c6481e2482c',
    name: 'Sweet III/Stovetop Cooking IV',
    subtitleV2: 'Caramelizing natural sugars',
    description: 'Cook onions, carrots and fruit until their natural sugars turn golden and complex.',
    level: 6,
    prerequisites: ['The Stove on Low', 'Sugar Doesn’t Mean Sweet'],
    slideArt: 'sugar',
    keyTakeaways: ['Medium-low heat', 'Time matters', 'A splash of water rescues sticking'],
    sections: [
      {
        title: 'Golden sugars',
        slides: [
          'Onions take thirty minutes or more to caramelise properly.',
          'Keep the heat moderate and stir now and then.',
          'If the pan starts to scorch, add a splash of water and scrape.',
        ],
        quiz: [
          tf(
            'Properly caramelised onions take about five minutes.',
            false,
            'Real caramelising takes half an hour or more.',
          ),
        ],
      },
    ],
  },
  {
    _id: '04463ced-e453-4e83-a908-9eb87cd389ad',
    name: 'Concentrating Flavor',
    subtitleV2: 'Concentrating flavors through evaporation',
    description: 'Simmer liquids down so their flavours become deeper and their texture richer.',
    level: 6,
    prerequisites: ['Pan Sauces'],
    slideArt: 'pot',
    keyTakeaways: ['Reduce uncovered', 'Season at the end', 'Wide pans reduce faster'],
    sections: [
      {
        title: 'Reducing',
        slides: [
          'As water evaporates, everything left behind gets stronger, salt included.',
          'Season reductions at the end, once you know how concentrated they are.',
          'A wide pan has more surface, so it reduces faster.',
        ],
        quiz: [
          tf('You should salt a sauce heavily before reducing it.', false, 'Salt concentrates too; season at the end.'),
        ],
      },
    ],
  },
  {
    _id: '5b56cb84-cd10-4087-b835-2b709cf8edc3',
    name: 'Quick Pickling',
    subtitleV2: 'Pickling basics',
    description: 'Use vinegar, salt and a little sugar to make crunchy pickles in under an hour.',
    level: 6,
    prerequisites: ['What Is “Acidity”?', 'Extracting and Infusing Flavor'],
    slideArt: 'lemon',
    keyTakeaways: ['Hot brine, crisp vegetables', 'Balance salt and sugar', 'Keep refrigerated'],
    sections: [
      {
        title: 'Fast pickles',
        slides: [
          'Pour hot vinegar brine over thinly sliced vegetables and let them cool.',
          'Salt and a little sugar balance the sharpness of the vinegar.',
          'Quick pickles keep for a couple of weeks in the fridge.',
        ],
        quiz: [
          tf('Quick pickles should be kept in the fridge.', true, 'They are not shelf-stable like canned pickles.'),
        ],
      },
    ],
  },
];

/** Short rich-text lessons of a few concepts: [title, paragraphs]. */
export const conceptLessons: Record<string, [string, string[]][]> = {
  'Knife I/II/III': [
    [
      'Keeping knives sharp',
      [
        'Hone your knife often and sharpen it a few times a year.',
        'Store knives in a block or on a magnetic strip, never loose in a drawer.',
      ],
    ],
  ],
  'Boiling Pasta': [
    ['Matching pasta to sauce', ['Long strands suit smooth, oily sauces.', 'Tubes and twists catch chunky sauces.']],
  ],
  'The Antidote to Blandness': [
    [
      'Tasting for salt',
      [
        'A dish that tastes flat usually needs salt, not more spice.',
        'Add salt a pinch at a time and taste again before adding more.',
      ],
    ],
  ],
};

/** Short video lessons of a few concepts, before their rich-text lessons; all play the stand-in's one clip. */
export const conceptVideoLessons: Record<string, { name: string; prettyName: string; playbackId: string }[]> = {
  'The Antidote to Blandness': [
    {
      name: 'Why salt works',
      prettyName: 'Why salt makes food taste more like itself',
      playbackId: 'playback-salt-why',
    },
    { name: 'Salting in layers', prettyName: 'Season a little at every stage', playbackId: 'playback-salt-layers' },
    { name: 'Salting meat ahead', prettyName: 'Salt meat well before it cooks', playbackId: 'playback-salt-ahead' },
  ],
  'What Is “Acidity”?': [
    { name: 'What acid does', prettyName: 'A squeeze of lemon wakes a dish up', playbackId: 'playback-acid-what' },
  ],
};

/** Techniques (skills) and the concepts whose lessons unlock them. An empty list is held by everybody. */
export const techniqueTable: [string, string[]][] = [
  ['Measuring ingredients', []],
  ['Boiling', ['Boiling Pasta']],
  ['Dicing', ['Knife I/II/III']],
  ['Mincing', ['Knife I/II/III']],
  ['Seasoning to taste', ['The Antidote to Blandness', 'BF I/T&T II']],
  ['Roasting', ['Air Cooking I/II']],
  ['Searing', ['Searing']],
  ['Sautéing', ['Searing', 'The Stove on Low']],
  ['Blooming spices', ['Spices']],
  ['Braising', ['Braising']],
  ['Emulsifying', ['Emulsions']],
  ['Making a vinaigrette', ['Raw Sauces I/III']],
  ['Blanching', ['When to Boil, Blanch, and Poach']],
  ['Poaching', ['When to Boil, Blanch, and Poach']],
  ['Deglazing', ['Pan Sauces']],
  ['Making a roux', ['Thickening with Starches']],
  ['Caramelizing', ['Sweet III/Stovetop Cooking IV']],
  ['Reducing', ['Concentrating Flavor']],
  ['Quick pickling', ['Quick Pickling']],
];
