// The newer icon set, the one most screens draw from. Generic glyphs are Material Design Icons paths
// (Pictogrammers, Apache-2.0); the mascots, medals and level marks are the app's own artwork. Every export is an
// icon: the developer screen lists them all.
import {
  mdiAccount,
  mdiAlertCircleOutline,
  mdiApple,
  mdiAutoFix,
  mdiBugOutline,
  mdiCartOutline,
  mdiPotSteamOutline,
  mdiTextBoxCheckOutline,
  mdiCancel,
  mdiCheckBold,
  mdiChefHat,
  mdiChevronDown,
  mdiCloseThick,
  mdiCompassOutline,
  mdiCreation,
  mdiDotsHorizontal,
  mdiFileDocumentArrowRight,
  mdiFormatQuoteOpen,
  mdiHeart,
  mdiInformation,
  mdiInformationOutline,
  mdiLadybug,
  mdiLock,
  mdiMedal,
  mdiMinusCircleOutline,
  mdiReddit,
  mdiSpoonSugar,
  mdiStar,
  mdiSwapHorizontal,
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
export { CheatSheet, Folder, Gear, HistoryClock, ImportIconHifi, MinusThick, PlusThick } from '@/ui/icons/libraryIcons';
export { Bolt, Loading } from '@/ui/icons/kitIcons';
export { ArrowRight, Bookmark, BookmarkFilled, Trash } from '@/ui/icons/toastIcons';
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

/**
 * The default fills below are read from here once, as the module loads.
 */
const { colors } = theme;

/** How far a recipe sits above the cook's level: the first `filled` of three rising bars. */
function levelMark(name: string, filled: number, color: string) {
  // `filled` is meant to run from 1 to 3: 0 would leave all the bars grey, and anything above 3
  // looks the same as 3. The colour is only a default, which a caller's fill replaces.
  return defineIcon(name, {
    width: 24,
    height: 24,
    fill: color,
    // Each bar is 5 taller than the one before and starts 5 higher, so all stand on one baseline:
    // 14 + 7, 9 + 12 and 4 + 17 all give 21. Unfilled bars stay light grey whatever fill is given.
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

/**
 * With `filled` at 1, only index 0 passes `index < filled`; the two taller bars stay grey.
 */
export const AtLevel = levelMark('AtLevel', 1, colors.green.light);
export const AboveLevel = levelMark('AboveLevel', 2, colors.gold.main);
/**
 * All three indexes are below 3, so no grey bar is left.
 */
export const WayAboveLevel = levelMark('WayAboveLevel', 3, colors.red.main);
/**
 * The third argument is the glyph's default colour. Glyphs that leave it out, such as `AppleLogo`,
 * get whatever default `defineGlyph` applies.
 */
export const Alert = defineGlyph('Alert', mdiAlertCircleOutline, colors.orange.main);
export const AppleLogo = defineGlyph('AppleLogo', mdiApple);
export const BackArrow = defineIcon('BackArrow', {
  width: 10,
  height: 17,
  // Half the stroke is 1.25, so the tip at x 1.5 paints out to 0.25 and the ends at x 8.5 out to
  // 9.75. A thicker stroke would be cut off by the 10 x 17 box.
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
// The import progress sheet's three sections: the recipe read and rewritten, its upgrades, its shopping links.
export const BasicUpgrades = defineGlyph('BasicUpgrades', mdiTextBoxCheckOutline, colors.blue.main);
export const RecipeUpgrades = defineGlyph('RecipeUpgrades', mdiPotSteamOutline, colors.blue.main);
export const ShoppingUpgrades = defineGlyph('ShoppingUpgrades', mdiCartOutline, colors.blue.main);
export const BoldCheck = defineGlyph('BoldCheck', mdiCheckBold);
export const Bug = defineGlyph('Bug', mdiBugOutline);
/**
 * The older set exports this name too, as it does `CloseThick`, `Lock`, `NewPage`, `Star` and
 * `Trash`. The import path decides which drawing a screen gets, so the two sets cannot be swapped
 * blindly.
 */
export const ChefsHat = defineGlyph('ChefsHat', mdiChefHat);
export const ChevronDown = defineGlyph('ChevronDown', mdiChevronDown);
export const CloseThick = defineGlyph('CloseThick', mdiCloseThick);
export const Compass = defineGlyph('Compass', mdiCompassOutline, colors.orange.main);

/** A gold medal on an orange ribbon with a white tick. */
export const CompleteMedal = defineIcon('CompleteMedal', {
  width: 40,
  height: 48,
  fill: colors.gold.main,
  // The ribbon goes first because the disc, whose top is at y 16, has to cover its ends at 18 to
  // 20. The inner circle of radius 11 leaves a rim 4 wide, the one part that takes the caller's
  // fill.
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
export const DoubleQuote = defineIcon('DoubleQuote', {
  width: 43,
  height: 30,
  fill: colors.orange.light,
  // The glyph's marks fill rows 5-19 of its grid; scaled so they fill the box.
  draw: (fill) => <Path d={mdiFormatQuoteOpen} fill={fill} transform="translate(-11 -10) scale(2.15)" />,
});
export const Filter = defineGlyph('Filter', mdiTuneVariant);
/** Google's four-colour "G", which the Google sign-in button must show as it is. */
export const GoogleLogo = defineIcon('GoogleLogo', {
  width: 48,
  height: 48,
  // No colour parameter is taken and each path sets its own fill, so a caller's fill cannot
  // recolour the mark.
  draw: () => (
    <>
      <Path
        fill="#EA4335"
        d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"
      />
      <Path
        fill="#FBBC05"
        d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"
      />
    </>
  ),
});
/**
 * Uses the same path as the hearts in `loveHearts`, but as a single glyph without their red
 * default.
 */
export const HeartFilled = defineGlyph('HeartFilled', mdiHeart);
export const Info = defineGlyph('Info', mdiInformationOutline);
export const InfoFilled = defineGlyph('InfoFilled', mdiInformation);
export const LadyBug = defineGlyph('LadyBug', mdiLadybug, colors.red.main);
/**
 * The same one-bar drawing as `AtLevel`, differing in its default colour and name.
 */
export const LevelOne = levelMark('LevelOne', 1, colors.orange.main);

/** A bulb lit in yellow; `fill` draws its outline and base. */
export const LightBulbColor = defineIcon('LightBulbColor', {
  width: 24,
  height: 24,
  fill: colors.text.black,
  // The bulb's yellow and the white glint are fixed. The glint is drawn last, since the yellow
  // body would cover it, and the base's lower line at y 22.3 with a stroke of 1.6 ends at 23.1,
  // just inside the box.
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

export const Lock = defineGlyph('Lock', mdiLock);
export const MagicWand = defineGlyph('MagicWand', mdiAutoFix);
export const MeasuringSpoons = defineGlyph('MeasuringSpoons', mdiSpoonSugar);
export const MedalFilled = defineGlyph('MedalFilled', mdiMedal, colors.gold.main);

/** Hearts scattered up one side; the right-hand drawing mirrors the left. */
function loveHearts(name: string, mirrored: boolean) {
  // `x` and `y` give the top left corner of a heart's square box and `size` its side. Both
  // drawings use this one list, so moving a heart here moves it in the two of them.
  const hearts = [
    { x: 86, y: 4, size: 34 },
    { x: 40, y: 30, size: 24 },
    { x: 96, y: 58, size: 20 },
    { x: 14, y: 72, size: 30 },
    { x: 64, y: 92, size: 16 },
  ];
  // Every box has to fit the 138 x 120 area: the furthest right ends at 86 + 34 = 120 and the
  // lowest at 92 + 16 = 108.
  return defineIcon(name, {
    width: 138,
    height: 120,
    fill: colors.red.main,
    // Mirroring moves the boxes and does not flip the shapes, which is enough for a symmetrical
    // heart. The first goes from x 86 to 138 - 86 - 34 = 18, so its gap to the right edge becomes
    // its gap to the left. The path sits on a 24 grid, hence `size / 24`: size 30 scales by 1.25.
    // Position serves as the key, so no two hearts may share one.
    draw: (fill) => (
      <>
        {hearts.map(({ x, y, size }) => (
          <Path
            key={`${x}-${y}`}
            d={mdiHeart}
            fill={fill}
            transform={`translate(${mirrored ? 138 - x - size : x} ${y}) scale(${size / 24})`}
          />
        ))}
      </>
    ),
  });
}

export const LoveHeartsLeft = loveHearts('LoveHeartsLeft', false);
export const LoveHeartsRight = loveHearts('LoveHeartsRight', true);

/** A mixing bowl with a whisk. */
export const MixingBowl = defineIcon('MixingBowl', {
  width: 32,
  height: 32,
  fill: colors.tan.main,
  // The whisk is drawn first, so that the bowl and then the white mound cover its foot at (22,
  // 15). Fill colours the whisk and the bowl's outline; the bowl's inside and the mound keep theme
  // colours.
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

/** The app's notification badge: a white chef's hat on an orange tile. */
export const NotificationLogo = defineIcon('NotificationLogo', {
  width: 40,
  height: 40,
  fill: colors.orange.main,
  // Shifting the 24-unit hat by 8 both ways puts it at 8 to 32, centred in the 40 tile. The fill
  // recolours the tile while the hat stays white.
  draw: (fill) => (
    <>
      <Rect width={40} height={40} rx={10} fill={fill} />
      <Path d={mdiChefHat} fill={colors.white} transform="translate(8 8)" />
    </>
  ),
});
export const No = defineGlyph('No', mdiCancel);

/** "Personalized" lettered in the magic-wand gradient. */
export const PersonalizedGradientText = defineIcon('PersonalizedGradientText', {
  width: 120,
  height: 24,
  // The text finds the gradient by its id, so the two strings must change together. Gradient
  // coordinates are fractions of the text's own box: x from 0 to 1 with y unchanged sweeps from
  // left to right across the word. `y` on the text is its baseline, not its top.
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

export const ProfileActiveIcon = defineGlyph('ProfileActiveIcon', mdiAccount, colors.tan.main);
export const Reddit = defineGlyph('Reddit', mdiReddit);
export const Remove = defineGlyph('Remove', mdiMinusCircleOutline);
export const Sparkles = defineGlyph('Sparkles', mdiCreation, colors.gold.main);
export const Star = defineGlyph('Star', mdiStar, colors.gold.main);
export const Switch = defineGlyph('Switch', mdiSwapHorizontal);
