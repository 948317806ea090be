/*
 * Holds the packaged learning map as plain data: its units in teaching order, each with its
 * concepts, XP amounts, colour and pictures. Helper calls fill in the derived parts of a unit, so
 * a colour is written once as hex and the picture addresses come from the unit's number. Other
 * code gets a map through findLearningMap, which falls back to the default map and so gives its
 * callers one to work with. The ids here are also what saved progress and app state refer to, so
 * changing one cuts a unit or concept off from what users have already done.
 */
import { colorRecord } from '@/learning/colorRecord';
import type { LearningMap, MapRegion } from '@/learning/types';

// Where this build's content keeps its drawings, as the packaged concept documents name them.
const pictureBase = 'http://127.0.0.1:8082/static/';

/** The unit's four pictures; each file name ends in the picture's pixel size, which sets its aspect. */
function unitPictures(unit: number, iconSize = '512x512') {
  // For unit 5 with an icon size of 512x520 this gives unit-5-icon-512x520.svg and
  // unit-5-completed-512x520.svg, while the progress and banner pictures keep their fixed sizes.
  // The size must match the real file name, or the address leads to no picture.
  const picture = (name: string, size: string) => `${pictureBase}unit-${unit}-${name}-${size}.svg`;
  return {
    icon: picture('icon', iconSize),
    completedIcon: picture('completed', iconSize),
    mapProgressIcon: picture('progress', '500x500'),
    image: picture('banner', '390x194'),
  };
}

/**
 * Order carries meaning twice: the units are walked from first to last to find the next concept,
 * and the concepts within a unit are walked the same way. A concept id may appear in one unit
 * only, because lookups from a concept to its unit expect a single answer. The number given to
 * unitPictures counts from 1, while positions in this array count from 0, so moving a unit does
 * not change its pictures. The first three units are marked as starting points, and those three
 * also carry an onboardingSubtext.
 */
const regions: MapRegion[] = [
  {
    _id: '191a4542-4252-454a-b535-0fa9af846ade',
    title: 'Get started in the kitchen',
    description:
      'Set up your station, cook pasta with confidence and handle a knife safely: the habits every meal rests on.',
    concepts: [
      '54736665-add5-426e-9b35-dda6a7588abf',
      '37be4871-a8b9-4bf3-8b55-3353227a3f0e',
      '36ed798f-2777-46d2-b33c-4ba81c6635f0',
    ],
    newLessonXP: 5,
    reviewLessonXP: 3,
    recipeXP: 25,
    isStartingPoint: true,
    color: colorRecord('#ff8811'),
    ...unitPictures(1),
    onboardingSubtext: 'New to cooking? Start with the basics.',
  },
  {
    _id: '1335d287-6709-4b7a-ba20-223dd25fe290',
    title: 'Season your food smarter',
    description:
      'Learn how salt, acid and sweetness change a dish, and how to balance them until it tastes just right.',
    concepts: [
      '3a0ae27a-5b2e-4770-94a3-8fea595d8a12',
      '68a93413-fa3c-430f-b6ef-4458e1ba2ead',
      '0e8d572c-8b32-4b8f-bdf8-5887e8ad1872',
      '3f51a3a9-ae6c-4741-aba0-c7225937e8af',
    ],
    newLessonXP: 7,
    reviewLessonXP: 4,
    recipeXP: 28,
    isStartingPoint: true,
    color: colorRecord('#6d8dff'),
    ...unitPictures(2),
    onboardingSubtext: 'You cook now and then and want more flavor.',
  },
  {
    _id: '90e8efe9-b9d6-446b-8891-bc4fbad093a1',
    title: 'Build flavor with heat',
    description: 'Use the oven and a hot pan to brown, crisp and deepen flavor, and meet umami along the way.',
    concepts: [
      '449174b4-b622-48d0-8995-ccb892b97553',
      '9a8a39aa-3800-4e56-8731-9e793e525bee',
      '0b8f9b82-9cf4-4311-be53-e2811509ce94',
    ],
    newLessonXP: 10,
    reviewLessonXP: 5,
    recipeXP: 32,
    isStartingPoint: true,
    color: colorRecord('#00c6df'),
    ...unitPictures(3),
    onboardingSubtext: 'You cook often and want to level up.',
  },
  {
    _id: '3c24aafc-5c23-462c-b90b-ef921b5d303e',
    title: 'Develop complex flavors',
    description: 'Cook low and slow, build a base of aromatics and spices, and bring bitterness into balance.',
    concepts: [
      '788eda50-b47d-4f45-9150-f7648198ed25',
      '06703522-3d87-4154-8c22-dd80aafe5c1d',
      'beddf267-2491-412b-b585-f10ea2e228da',
      '9d43a3cc-e678-4622-b421-900d56bc4817',
      '093facfd-8721-4c82-ae5c-96d1cac2ef0d',
      '11ecdd9a-e9d6-4649-a1cf-699322f167fc',
    ],
    newLessonXP: 12,
    reviewLessonXP: 6,
    recipeXP: 35,
    color: colorRecord('#45304c'),
    ...unitPictures(4),
  },
  {
    _id: '72563315-9267-4bb2-af32-ab9d5a710e4f',
    title: 'Use cheffy techniques',
    description: 'Emulsify, deglaze, blanch and thicken: the restaurant moves that turn good food into great food.',
    concepts: [
      '4d62813b-d3c7-44c9-8157-395a8089602c',
      'bd98a89e-367b-4d61-92a5-8340a9e1ebd3',
      '45887cf3-36fa-4f59-95d0-5246cc65fdd0',
      '27092150-b3b9-48c2-9bd3-9e3430303957',
      'bdce7c6a-c02d-4392-8875-3b35e916c6fa',
      '59ff8520-bd53-44dd-8723-c89399ac1a0c',
    ],
    newLessonXP: 15,
    reviewLessonXP: 8,
    recipeXP: 40,
    color: colorRecord('#f66f60'),
    ...unitPictures(5, '512x520'),
  },
  {
    _id: '5309d3c5-b30e-43c5-8ba3-171e15b51239',
    title: 'Use science to experiment',
    description: 'Steam, infuse, caramelize, reduce and pickle, knowing why each one works so you can improvise.',
    concepts: [
      'd0ff4f8a-542e-4e0f-9785-da7fc9034df1',
      '924645e1-3999-4c3d-8b94-92caea3f5880',
      '3b66213a-3fb1-47bc-8d78-0c6481e2482c',
      '04463ced-e453-4e83-a908-9eb87cd389ad',
      '5b56cb84-cd10-4087-b835-2b709cf8edc3',
    ],
    newLessonXP: 20,
    reviewLessonXP: 10,
    recipeXP: 45,
    color: colorRecord('#017b4f'),
    ...unitPictures(6),
  },
];

/**
 * Must stay the id of an entry in learningMaps, as it is what findLearningMap falls back to.
 */
export const defaultMapId = '7935c2af-9de0-471f-bfc1-1b72dc1e7cb8';

/** The learning paths packaged with the app; one for now. */
export const learningMaps: LearningMap[] = [{ _id: defaultMapId, title: 'Cooking Foundations', regions }];

/** The map `mapId` names; an id of no packaged map (nothing writes one yet) gives the default map. */
export function findLearningMap(mapId: unknown): LearningMap {
  // Compares strictly, so undefined, an empty string or a value that is not a string simply
  // matches no map.
  const byId = (id: unknown) => learningMaps.find((map) => map._id === id);
  // The cast holds because learningMaps contains the default map; removing that entry would let
  // undefined through under the type LearningMap.
  return byId(mapId) ?? (byId(defaultMapId) as LearningMap);
}
