import type { DiscoverPage, DiscoverSlot, SlotOption } from '@/discover/types';
import type { RichTextBlock } from '@/recipes/model/types';

type TileSize = NonNullable<DiscoverSlot['tile_size']>;

// Where this build's content keeps its drawings, as the packaged concept documents name them; the served page names
// the same ones.
const iconBase = 'http://127.0.0.1:8082/static/';
const icon = (file: string) => `${iconBase}${file}`;

function slot(key: string, option: SlotOption, tileSize: TileSize, bigIcon = false): DiscoverSlot {
  return { key, options: [option], big_icon: bigIcon, tile_size: tileSize };
}

function describe(key: string, text: string): RichTextBlock[] {
  return [
    {
      _type: 'block',
      _key: key,
      style: 'normal',
      markDefs: [],
      children: [{ _type: 'span', _key: `${key}0`, text, marks: [] }],
    },
  ];
}

function collectionSlot(
  key: string,
  optionKey: string,
  name: string,
  collection: string,
  text: string,
  tileSize: TileSize,
  iconFile: string,
  bigIcon = false,
): DiscoverSlot {
  return slot(
    key,
    {
      key: optionKey,
      name,
      image: icon(iconFile),
      slot_type: 'collection',
      collection,
      description: describe(optionKey, text),
    },
    tileSize,
    bigIcon,
  );
}

const mainPage: DiscoverPage = {
  id: 'f77d98a0-ff0d-45b9-aa3f-5ad865599eea',
  key: 'main',
  page_type: 'discover',
  slots: [
    slot(
      'recently_viewed',
      {
        key: 'a92afc3f6ae6',
        name: 'Recently Viewed',
        image: icon('af2c87b337dad7d3711a1abcb081a8c8a300ab39-64x64.svg'),
        slot_type: 'recently_viewed',
        collection: null,
        description: null,
      },
      'small',
    ),
    slot(
      'import_recipes',
      {
        key: '63f3b45549ee',
        name: 'Import Recipes',
        image: null,
        slot_type: 'import_recipes',
        collection: null,
        description: null,
      },
      'medium',
    ),
    collectionSlot(
      'slot_twelve',
      '0a77208b9943',
      'High Protein',
      'b6b83ea9-494a-4a3f-a9a0-9815d3babba0',
      'Filling plates that keep you going until the next meal.',
      'small',
      '972ff2a2829b59d090f52665da49cf608cd6c79f-64x64.svg',
    ),
    collectionSlot(
      'slot_five',
      'f7f4c43a678e',
      'Perfect Your Eggs',
      'd87b4081-483e-4ebc-9f20-3a31055b3085',
      'Scrambled, fried, folded or baked: eggs every way.',
      'small',
      '50c0679d8ef683d5a1eb2f2a0d03b8793d6fbf6b-64x64.svg',
    ),
    collectionSlot(
      'slot_fifteen',
      '365918f37732',
      "Impressive Meals You Won't Mess Up",
      '0f90d02a-0e2e-44b5-9ef0-ab9dec3c50d4',
      'Dishes that look like effort and forgive a beginner.',
      'medium',
      '3373e226f56797cd6c89aceade223291f9bdbf88-64x64.svg',
    ),
    collectionSlot(
      'slot_nine',
      '83aec4d036ff',
      'Our Best with Beef',
      '2ecdc743-a68d-404a-8847-c28d130425ed',
      'Stir-fries, burgers and slow braises.',
      'small',
      'ae74e25042c019959737a228fa6dd586535547bb-64x64.svg',
    ),
    collectionSlot(
      'slot_seven',
      '89d1cf60ea0d',
      'Our Best Pasta',
      '4a529eef-a551-4d55-bc73-1791d8904e98',
      'Weeknight bowls and weekend sauces.',
      'small',
      '1a91c86cf38ac0b0df7bf72964a2f8be98a3163b-64x64.svg',
    ),
    collectionSlot(
      'slot_one',
      'e2f130e2bf9e',
      'What to Cook Tonight',
      '072684d7-91fe-461e-a855-95f9cc2aceb5',
      'Quick ideas for when you have no plan.',
      'medium',
      '665af5e325c61f360ca2cac849beeda06089908c-64x64.svg',
    ),
    collectionSlot(
      'slot_two',
      '8c1e19b404ee',
      'Meal Prep',
      '82397254-c980-4cee-9fb2-76d02a58059a',
      'Cook once on Sunday, eat well all week.',
      'medium',
      '3010f048286657d7464444044cf9d880ef1af39e-64x64.svg',
    ),
    collectionSlot(
      'slot_three',
      '64f3403128eb',
      'Cook Weeknight Meals',
      '537f87ba-fcf6-44d6-bc5f-196d29327096',
      'On the table in about half an hour.',
      'small',
      'ef17099da0c653094c2ed45015e0530fc4b604fe-64x64.svg',
    ),
    collectionSlot(
      'slot_four',
      '5025569557eb',
      'Breakfast',
      'cd04d47f-2420-4588-b2b0-14fe16cdc70a',
      'Good mornings start here.',
      'medium',
      '3e025d581c967d28b2b989d3a9f24ab9e315a1b8-64x64.svg',
    ),
    collectionSlot(
      'slot_six',
      '000de5c236a3',
      'Our Best with Chicken',
      '559569a3-d363-41c0-a0d9-407465c423ae',
      'Crispy, saucy, roasted and grilled.',
      'medium',
      '2d4a5c5f7e8c43b7484a930be921a7daf28b0cf8-64x64.svg',
    ),
    collectionSlot(
      'slot_eight',
      '4b2456a80088',
      'Our Best Over Rice',
      'fbbd275c-295a-42ca-bf15-2323ed170461',
      'Everything that belongs on a bed of rice.',
      'small',
      '1a91c86cf38ac0b0df7bf72964a2f8be98a3163b-64x64.svg',
    ),
    collectionSlot(
      'slot_ten',
      '8f56aa24089f',
      'Our Best with Salmon',
      '0eaa4392-ff55-47ad-a131-a88eedfe6e63',
      'Flaky fillets with bright sides.',
      'small',
      '117e139466ba3619ff1382747723ac372c522fff-64x64.svg',
    ),
    collectionSlot(
      'slot_eleven',
      '802715b690aa',
      'Healthy',
      '24c4d8d4-4b6e-4985-8499-343d61d8d729',
      'Light, colourful and still satisfying.',
      'medium',
      '8315c663c8c3cfaeaecfe9b4765fbb9f2f21a22f-64x64.svg',
    ),
    collectionSlot(
      'slot_thirteen',
      'ff39cde12234',
      'Go Vegetarian This Week',
      '7512c207-050b-489d-bbb9-c2671c21960c',
      'Meat-free meals nobody will miss the meat in.',
      'small',
      'da0a47ffe722eba4ab52c6a0dedb42895cdd8f08-64x64.svg',
    ),
    collectionSlot(
      'slot_fourteen',
      '182b4a64216d',
      'Our Surprising Favorites',
      '1dac046b-0a9b-4417-a9bf-b8a814dd5d0e',
      'Odd pairings that turned out wonderful.',
      'medium',
      'd3577b8a22cf7638bcd85866ce6604056f981ffe-64x64.svg',
    ),
    collectionSlot(
      'slot_sixteen',
      '4d85daf721f5',
      'Kid-Friendly',
      '8e40ce4e-040c-4778-96b4-c6016950d98e',
      'Mild, familiar and fun to help with.',
      'medium',
      'cb0caa28cd6be73c519159a735069afd24624333-64x64.svg',
    ),
    collectionSlot(
      'slot_seventeen',
      'a38578daade6',
      'Handhelds',
      '48c52693-9baf-4aa1-be68-4b52f2023152',
      'Wraps, sandwiches and tacos.',
      'small',
      '3e025d581c967d28b2b989d3a9f24ab9e315a1b8-64x64.svg',
    ),
    collectionSlot(
      'slot_eighteen',
      '98d48ebe043e',
      'Soups',
      'a886bb4e-a50d-4c46-b744-a94bc97c28af',
      'One pot, many bowls.',
      'small',
      '7326c0d8397a485bd1251657eda319e801be4523-64x64.svg',
    ),
    collectionSlot(
      'slot_nineteen',
      '21b8deb3f8fd',
      'Single Ingredients and Sides',
      'c299bc90-c6a1-4c5c-b5d6-37a7aabe7ffb',
      'Simple vegetables and grains done right.',
      'small',
      '2bebbd594dbb24d7c90de53cf23154c14052b3b9-64x64.svg',
    ),
  ],
};

const planPage: DiscoverPage = {
  id: '9a47329e-3670-4e20-81ef-bbb146ba6224',
  key: 'plan',
  page_type: 'plan',
  slots: [
    slot(
      'slot_three',
      {
        key: '6d24b65e26b9',
        name: 'Cook A Saved Recipe',
        image: icon('fa141a3fcb7cec7cb96a7f7b37412c7aa8765098-64x64.svg'),
        slot_type: 'saved_for_later',
        collection: null,
        description: null,
      },
      'small',
    ),
    collectionSlot(
      'slot_four',
      '829c8edf63f6',
      'Cook Weeknight Meals',
      '537f87ba-fcf6-44d6-bc5f-196d29327096',
      'On the table in about half an hour.',
      'small',
      'ef17099da0c653094c2ed45015e0530fc4b604fe-64x64.svg',
      true,
    ),
    collectionSlot(
      'slot_six',
      'a8ab2caaedae',
      'Chef Up Date Night',
      '33a74add-98b9-4a9d-9369-8e8ccb4a8999',
      'A little effort for a special evening.',
      'small',
      'd7360ce65aebcc8527e117612a45432b057a2a34-64x64.svg',
      true,
    ),
  ],
};

/** The discover pages compiled into the app, in the server's format; the screen shows them until the server answers. */
export const packagedDiscoverPages: DiscoverPage[] = [mainPage, planPage];
