// The newer icon set, the one most screens draw from. Generic glyphs are Material Design Icons paths
// (Pictogrammers, Apache-2.0); the mascots, medals and level marks are the app's own artwork. Every export is an
// icon: the developer screen lists them all.
import {
  mdiArrowRight,
  mdiBookmark,
  mdiBookmarkOutline,
  mdiCheckBold,
  mdiChefHat,
  mdiChevronDown,
  mdiCloseThick,
  mdiCreation,
  mdiDotsHorizontal,
  mdiFileDocumentArrowRight,
  mdiInformation,
  mdiInformationOutline,
  mdiLadybug,
  mdiLightningBolt,
  mdiLock,
  mdiMedal,
  mdiMinusCircleOutline,
  mdiStar,
  mdiSwapHorizontal,
  mdiTrashCanOutline,
  mdiTuneVariant,
} from '@mdi/js';
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
import { defineGlyph, defineIcon } from '@/ui/icons/icon';
import { theme } from '@/ui/theme/theme';

export { Moxel } from '@/ui/icons/illustrations/Moxel';
export { ConfusedTibo, SadTibo, Tibo, TiboLearner } from '@/ui/icons/illustrations/Tibo';
export { ConfettiCannonLeft, ConfettiCannonRight } from '@/ui/icons/illustrations/ConfettiCannon';
export { AppOfTheDay, FireSketch, Fork, Knife, NurbUnderlined } from '@/ui/icons/illustrations/WelcomeArt';
export { ChevronDownThick, GroceriesEmpty, InstacartLogoMark, OilSaltPepper, Pencil } from '@/ui/icons/groceryIcons';
export {
  EvenToEndPath,
  EvenToOddPath,
  ForkAndKnife,
  LightBulb,
  MapNextArrow,
  MapPin,
  MapPreviousArrow,
  Medal,
  OddToEndPath,
  OddToEvenPath,
  StartPath,
} from '@/ui/icons/learningIcons';

const { colors } = theme;

/** How far a recipe sits above the cook's level: the first `filled` of three rising bars. */
function levelMark(name: string, filled: number, color: string) {
  return defineIcon(name, {
    width: 24,
    height: 24,
    fill: color,
    draw: (fill) => (
      <>
        {[0, 1, 2].map((index) => (
          <Rect
            key={index}
            x={3 + index * 7}
            y={14 - index * 5}
            width={4.5}
            height={7 + index * 5}
            rx={1.5}
            fill={index < filled ? fill : colors.gray.lighter}
          />
        ))}
      </>
    ),
  });
}

export const AtLevel = levelMark('AtLevel', 1, colors.green.light);
export const AboveLevel = levelMark('AboveLevel', 2, colors.gold.main);
export const WayAboveLevel = levelMark('WayAboveLevel', 3, colors.red.main);
export const ArrowRight = defineGlyph('ArrowRight', mdiArrowRight);
export const BackArrow = defineIcon('BackArrow', {
  width: 10,
  height: 17,
  draw: (fill) => (
    <Path
      d="M8.5 1.5 L1.5 8.5 L8.5 15.5"
      stroke={fill}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});
export const BoldCheck = defineGlyph('BoldCheck', mdiCheckBold);
export const Bolt = defineGlyph('Bolt', mdiLightningBolt, colors.orange.main);
export const Bookmark = defineGlyph('Bookmark', mdiBookmarkOutline);
export const BookmarkFilled = defineGlyph('BookmarkFilled', mdiBookmark);
export const ChefsHat = defineGlyph('ChefsHat', mdiChefHat);
export const ChevronDown = defineGlyph('ChevronDown', mdiChevronDown);
export const CloseThick = defineGlyph('CloseThick', mdiCloseThick);

/** A gold medal on an orange ribbon with a white tick. */
export const CompleteMedal = defineIcon('CompleteMedal', {
  width: 40,
  height: 48,
  fill: colors.gold.main,
  draw: (fill) => (
    <>
      <Path d="M10 2 L18 2 L22 18 L14 20 Z" fill={colors.orange.main} />
      <Path d="M30 2 L22 2 L18 18 L26 20 Z" fill={colors.orange.darker} />
      <Circle cx={20} cy={31} r={15} fill={fill} />
      <Circle cx={20} cy={31} r={11} fill={colors.gold.light} />
      <Path
        d="M14 31 L18.5 35.5 L26.5 27"
        stroke={colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

export const Dots = defineGlyph('Dots', mdiDotsHorizontal);
export const Filter = defineGlyph('Filter', mdiTuneVariant);
export const Info = defineGlyph('Info', mdiInformationOutline);
export const InfoFilled = defineGlyph('InfoFilled', mdiInformation);
export const LadyBug = defineGlyph('LadyBug', mdiLadybug, colors.red.main);

/** A bulb lit in yellow; `fill` draws its outline and base. */
export const LightBulbColor = defineIcon('LightBulbColor', {
  width: 24,
  height: 24,
  fill: colors.text.black,
  draw: (fill) => (
    <>
      <Path
        d="M12 2.5 C8 2.5 5 5.5 5 9.3 C5 11.8 6.3 13.5 7.7 14.8 C8.5 15.5 9 16.4 9 17.4 L15 17.4 C15 16.4 15.5 15.5 16.3 14.8 C17.7 13.5 19 11.8 19 9.3 C19 5.5 16 2.5 12 2.5 Z"
        fill={colors.yellow.main}
        stroke={fill}
        strokeWidth={1.5}
      />
      <Path d="M9.5 20 L14.5 20 M10.5 22.3 L13.5 22.3" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M10 9 C10 7.5 11 6.5 12.5 6.3" stroke={colors.white} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
});

/** Three quarters of a ring: the loader turns it. */
export const Loading = defineIcon('Loading', {
  width: 24,
  height: 24,
  draw: (fill) => <Path d="M12 3 A9 9 0 1 1 3 12" stroke={fill} strokeWidth={3} strokeLinecap="round" />,
});

export const Lock = defineGlyph('Lock', mdiLock);
export const MedalFilled = defineGlyph('MedalFilled', mdiMedal, colors.gold.main);

/** A mixing bowl with a whisk. */
export const MixingBowl = defineIcon('MixingBowl', {
  width: 32,
  height: 32,
  fill: colors.tan.main,
  draw: (fill) => (
    <>
      <Path d="M18 4 L22 15" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Path d="M20.5 3 C23 2 25 5 23.5 8 L22 15" stroke={fill} strokeWidth={1.5} />
      <Path
        d="M3 15 L29 15 C29 22 23.5 28 16 28 C8.5 28 3 22 3 15 Z"
        fill={colors.orange.lighter}
        stroke={fill}
        strokeWidth={2}
      />
      <Path d="M7 15 C9 12.5 12 12 16 12.5 C20 12 23 12.5 25 15" fill={colors.white} />
    </>
  ),
});

export const NewPage = defineGlyph('NewPage', mdiFileDocumentArrowRight);

/** "Personalized" lettered in the magic-wand gradient. */
export const PersonalizedGradientText = defineIcon('PersonalizedGradientText', {
  width: 120,
  height: 24,
  draw: () => (
    <>
      <Defs>
        <LinearGradient id="personalized-gradient" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FF3CE4" />
          <Stop offset="0.5" stopColor="#F15F48" />
          <Stop offset="1" stopColor="#FF8811" />
        </LinearGradient>
      </Defs>
      <Text x={0} y={18} fontSize={17} fontFamily="brandBold" fill="url(#personalized-gradient)">
        Personalized
      </Text>
    </>
  ),
});

export const Remove = defineGlyph('Remove', mdiMinusCircleOutline);
export const Sparkles = defineGlyph('Sparkles', mdiCreation, colors.gold.main);
export const Star = defineGlyph('Star', mdiStar, colors.gold.main);
export const Switch = defineGlyph('Switch', mdiSwapHorizontal);
export const Trash = defineGlyph('Trash', mdiTrashCanOutline);
