// The older icon set. Generic glyphs are Material Design Icons paths (Pictogrammers, Apache-2.0); the rest is the
// app's own artwork. Every export is an icon: the developer screen lists them all.
import {
  mdiAccount,
  mdiAccountCircle,
  mdiAccountCircleOutline,
  mdiAccountGroup,
  mdiBasketOutline,
  mdiBookOpenVariant,
  mdiBookOutline,
  mdiCandy,
  mdiCart,
  mdiCheck,
  mdiChevronRight,
  mdiClipboardListOutline,
  mdiClockOutline,
  mdiClose,
  mdiCloseThick,
  mdiCoffee,
  mdiCrane,
  mdiEmoticonSadOutline,
  mdiFridge,
  mdiFruitCitrus,
  mdiGestureTap,
  mdiGestureTapHold,
  mdiGift,
  mdiGlassMugVariant,
  mdiGlasses,
  mdiHandBackRight,
  mdiHardHat,
  mdiHeartBroken,
  mdiHeartOutline,
  mdiHeartPlusOutline,
  mdiHelp,
  mdiHelpCircle,
  mdiHome,
  mdiInfinity,
  mdiInstagram,
  mdiLightbulb,
  mdiLock,
  mdiMagnify,
  mdiMagnifyClose,
  mdiMenu,
  mdiMessageStar,
  mdiMushroom,
  mdiOpenInNew,
  mdiPartyPopper,
  mdiPause,
  mdiPlay,
  mdiPlus,
  mdiPot,
  mdiPotSteam,
  mdiReload,
  mdiShaker,
  mdiSilverwareForkKnife,
  mdiStar,
  mdiStorefront,
  mdiSwapHorizontal,
  mdiSwapVertical,
  mdiTarget,
  mdiThumbDown,
  mdiThumbUp,
  mdiTrafficCone,
  mdiTrashCanOutline,
  mdiTrophyVariant,
  mdiWeb,
} from '@mdi/js';
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
import { defineGlyph, defineIcon } from '@/ui/icons/icon';
import { colors } from '@/ui/theme/colors';

export { MeasuringCup } from '@/ui/icons/illustrations/MeasuringCup';
export { NotificationsLemon } from '@/ui/icons/illustrations/NotificationsLemon';
export { Pan } from '@/ui/icons/illustrations/WelcomeArt';

/** A 48-point disc holding a white glyph of the 24-point grid. */
function badge(name: string, background: string, glyph: string) {
  // `color` reaches only the disc, while the glyph stays white whatever colour is given.
  // Coordinates are in the 48-unit box, and the path passed in must be drawn on the 24-unit grid,
  // or the offset below no longer centres it.
  return defineIcon(name, {
    width: 48,
    height: 48,
    fill: background,
    // The shift by 12 puts the 24-unit glyph at 12 to 36 on both axes, leaving an equal margin of
    // 12 around it. The disc has to come first, because later shapes paint over earlier ones.
    draw: (color) => (
      <>
        <Circle cx={24} cy={24} r={24} fill={color} />
        <Path d={glyph} fill="#FFFFFF" transform="translate(12 12)" />
      </>
    ),
  });
}

// Taste badges.
export const Bitter = badge('Bitter', '#65532D', mdiCoffee);
export const Salty = badge('Salty', '#6B8EF0', mdiShaker);
export const Sour = badge('Sour', '#FCB938', mdiFruitCitrus);
export const Sweet = badge('Sweet', '#F3809F', mdiCandy);
export const Umami = badge('Umami', '#9C8E6E', mdiMushroom);

/**
 * Icons that are one filled path on the 24-unit grid go through `defineGlyph`; those with another
 * box, strokes or several shapes use `defineIcon` and draw themselves. The string repeats the
 * exported name, so rename both together.
 */
export const Browser = defineGlyph('Browser', mdiWeb);
export const Caret = defineIcon('Caret', {
  width: 20,
  height: 20,
  // The chevron is drawn on a 24-unit grid but the box is 20 wide, so moving it by -2 takes the
  // grid's centre from 12 to 10, the middle of the box. The outer 2 units on each side fall
  // outside it.
  draw: (color) => <Path d={mdiChevronRight} fill={color} transform="translate(-2 -2)" />,
});
export const Check = defineGlyph('Check', mdiCheck);
export const Cheers = defineGlyph('Cheers', mdiGlassMugVariant);

/** Outline of a chef's hat in a 14-point box. */
export const ChefsHat = defineIcon('ChefsHat', {
  width: 14,
  height: 14,
  fill: colors.lessonNavigation.text,
  // Both shapes are strokes in the same colour. The second is the band, running from x 3.5 to 10.5
  // to meet the two straight sides of the outline, so move them together. Neither path sets a
  // fill, so the inside of the hat takes the fill it inherits from its parent.
  draw: (color) => (
    <>
      <Path
        d="M3.5 8.6 C1.7 8.3 1 6.6 1.7 5.4 C2.3 4.3 3.6 4 4.5 4.4 C4.8 2.7 5.9 1.8 7 1.8 C8.1 1.8 9.2 2.7 9.5 4.4 C10.4 4 11.7 4.3 12.3 5.4 C13 6.6 12.3 8.3 10.5 8.6 L10.5 12.2 L3.5 12.2 Z"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M3.5 10.3 L10.5 10.3" stroke={color} strokeWidth={1.2} />
    </>
  ),
});

export const ChefsHatMultiColor = defineIcon('ChefsHatMultiColor', {
  width: 40,
  height: 40,
  // The colour argument is not taken, so a `fill` given to this icon changes nothing. The orange
  // band is painted after the hat and covers the inner half of its bottom stroke at y 25.
  draw: () => (
    <>
      <Path
        d="M10 25 C4 24 2 18 5 14 C7 11 11 10 14 12 C15 6 18 3 20 3 C22 3 25 6 26 12 C29 10 33 11 35 14 C38 18 36 24 30 25 Z"
        fill="#FFFFFF"
        stroke="#E9E2D5"
        strokeWidth={2}
      />
      <Rect x={10} y={25} width={20} height={11} rx={2} fill="#FF8811" />
      <Path d="M10 30 L30 30" stroke="#FFDA9D" strokeWidth={2} />
    </>
  ),
});

export const Close = defineGlyph('Close', mdiClose);
export const CloseThick = defineGlyph('CloseThick', mdiCloseThick);
/**
 * The same orange is written out again in `ChefsHatMultiColor` and `Hooray`, so a change of shade
 * has to be made in each of them.
 */
export const Cone = defineGlyph('Cone', mdiTrafficCone, '#FF8811');
/**
 * This yellow is a literal too, shared by value with `ProjectComplete`, `Star` and
 * `UnderConstruction`.
 */
export const Construction = defineGlyph('Construction', mdiHardHat, '#FEB100');
export const Cookbook = defineGlyph('Cookbook', mdiBookOpenVariant);
export const CookbookEmpty = defineGlyph('CookbookEmpty', mdiBookOutline);

function answerMark(name: string, background: string, mark: string) {
  // Unlike `badge`, nothing shifts or scales the mark, so its path must already be in the
  // coordinates of the 32-unit box. It is stroked rather than filled, which lets an open line such
  // as a tick serve as the mark.
  return defineIcon(name, {
    width: 32,
    height: 32,
    fill: background,
    draw: (color) => (
      <>
        <Circle cx={16} cy={16} r={16} fill={color} />
        <Path d={mark} stroke="#FFFFFF" strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
      </>
    ),
  });
}

/**
 * The tick spans 9 to 23 across and 11 to 21 down, which centres it on the disc's middle at 16,
 * 16.
 */
export const CorrectAnswer = answerMark('CorrectAnswer', colors.quiz.correctAnswerCheck, 'M9 16.5 L14 21 L23 11');
/**
 * Two separate strokes, joined in one path by the second `M`; they cross at 16, 16.
 */
export const IncorrectAnswer = answerMark('IncorrectAnswer', colors.red, 'M11 11 L21 21 M21 11 L11 21');

function difficultyBars(name: string, filled: boolean) {
  return defineIcon(name, {
    width: 18,
    height: 16,
    fill: colors.brand,
    // Every bar stands on the same base line, since y plus height is 15 each time: 10 + 5, 6 + 9
    // and 2 + 13. The two factors of 4 must stay equal for that to hold. The last bar ends at x
    // 17, or 17.6 with half its stroke, just inside the width of 18.
    draw: (color) => (
      <>
        {[0, 1, 2].map((index) => (
          <Rect
            key={index}
            x={1 + index * 6}
            y={10 - index * 4}
            width={4}
            height={5 + index * 4}
            rx={1}
            fill={filled ? color : 'none'}
            stroke={color}
            strokeWidth={1.2}
          />
        ))}
      </>
    ),
  });
}

/**
 * This icon and `DifficultyUnfilled` differ only in whether the bars are filled; the outline is
 * stroked in both, so swapping one for the other does not move or resize anything.
 */
export const Difficulty = difficultyBars('Difficulty', true);
export const DifficultyUnfilled = difficultyBars('DifficultyUnfilled', false);
export const Dislike = defineGlyph('Dislike', mdiHeartBroken);
export const DontLeave = defineGlyph('DontLeave', mdiEmoticonSadOutline);
export const Equipment = defineGlyph('Equipment', mdiPot);

/** A speech bubble with a heart, drawn on the feedback form. */
export const Feedback = defineIcon('Feedback', {
  width: 80,
  height: 80,
  // All colours are fixed and the colour argument is ignored. The heart is centred on the bubble's
  // body, leaving out the tail: both have their middle at 40, 38, so moving one means moving the
  // other.
  draw: () => (
    <>
      <Circle cx={40} cy={40} r={40} fill="#F8F2FF" />
      <Path
        d="M20 22 L60 22 C63 22 65 24 65 27 L65 49 C65 52 63 54 60 54 L38 54 L27 63 L29 54 L20 54 C17 54 15 52 15 49 L15 27 C15 24 17 22 20 22 Z"
        fill="#B97CFF"
      />
      <Path
        d="M40 47 C33 42 29 38 29 34 C29 31 31 29 34 29 C36.5 29 38.5 30.5 40 32.5 C41.5 30.5 43.5 29 46 29 C49 29 51 31 51 34 C51 38 47 42 40 47 Z"
        fill="#FFFFFF"
      />
    </>
  ),
});

export const Hamburger = defineGlyph('Hamburger', mdiMenu);
export const Hand = defineGlyph('Hand', mdiHandBackRight);
export const HoldIngredientWithDots = defineGlyph('HoldIngredientWithDots', mdiGestureTapHold);
export const Home = defineGlyph('Home', mdiHome);
export const Hooray = defineGlyph('Hooray', mdiPartyPopper, '#FF8811');
// `Infinity` is a restricted name for a binding, not for an export.
const InfinityIcon = defineGlyph('Infinity', mdiInfinity);
/**
 * Inside this module the bare word `Infinity` still means the number; the icon is reachable here
 * only as `InfinityIcon`.
 */
export { InfinityIcon as Infinity };
export const Ingredients = defineGlyph('Ingredients', mdiBasketOutline);
export const Instagram = defineGlyph('Instagram', mdiInstagram);

export const InstagramSolid = defineIcon('InstagramSolid', {
  width: 24,
  height: 24,
  // Only the rounded square follows `color`. The ring and the dot are always white, so they vanish
  // if the icon is coloured white.
  draw: (color) => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={color} />
      <Circle cx={12} cy={12} r={5} stroke="#FFFFFF" strokeWidth={2} />
      <Circle cx={17.5} cy={6.5} r={1.3} fill="#FFFFFF" />
    </>
  ),
});

/** A play triangle inside a ring; `fill` colours both. */
export const Learn = defineIcon('Learn', {
  width: 16,
  height: 16,
  fill: colors.lessonNavigation.text,
  // The triangle's bounding box is centred at x 8.7, to the right of the ring's middle, but its
  // centre of mass is at (6.3 + 6.3 + 11.1) / 3 = 7.9. Centring the box instead would make the
  // triangle look pushed to the left.
  draw: (color) => (
    <>
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} />
      <Path d="M6.3 4.9 L11.1 8 L6.3 11.1 Z" fill={color} />
    </>
  ),
});

export const Lock = defineGlyph('Lock', mdiLock);

function wordmark(name: string, gradient: boolean) {
  // The name also forms the gradient's id, `LogoGradient-fill` for example, so it has to be unique
  // among the wordmarks and contain nothing that would break a `url(#...)` reference.
  return defineIcon(name, {
    width: 120,
    height: 40,
    fill: colors.brand,
    // With the gradient on, `color` reaches only the two curls above the bowl; without it, `color`
    // paints everything. The gradient runs from 0 to 1 of each shape's own bounding box, so the
    // bowl and the lettering each show the full sweep. The lettering is real text, not a path: its
    // shape and width depend on the `logoMain` font.
    draw: (color) => (
      <>
        {gradient && (
          <Defs>
            <LinearGradient id={`${name}-fill`} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors.gradients.main[0]} />
              <Stop offset="1" stopColor={colors.gradients.main[1]} />
            </LinearGradient>
          </Defs>
        )}
        <Path d="M6 20 C6 30 12 36 20 36 C28 36 34 30 34 20 Z" fill={gradient ? `url(#${name}-fill)` : color} />
        <Path
          d="M14 16 C14 12 17 12 17 8 M22 16 C22 12 25 12 25 8"
          stroke={color}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
        <Text x={40} y={30} fontSize={26} fontFamily="logoMain" fill={gradient ? `url(#${name}-fill)` : color}>
          nurb
        </Text>
      </>
    ),
  });
}

export const Logo = wordmark('Logo', false);
export const LogoGradient = wordmark('LogoGradient', true);
/**
 * `colors.love` is read once, as the module loads, and is shared with `LoveOutlineMenu`.
 */
export const LoveOutline = defineGlyph('LoveOutline', mdiHeartOutline, colors.love);
export const LoveOutlineMenu = defineGlyph('LoveOutlineMenu', mdiHeartPlusOutline, colors.love);
export const Me = defineGlyph('Me', mdiAccount);
export const MeIcon = defineGlyph('MeIcon', mdiAccountCircle);
export const Meal = defineGlyph('Meal', mdiSilverwareForkKnife);
export const MenuIcon = defineGlyph('MenuIcon', mdiClipboardListOutline);
export const Nerd = defineGlyph('Nerd', mdiGlasses);
export const NewPage = defineGlyph('NewPage', mdiOpenInNew);

/** An arrow pointing right; `fill` colours the arrow only. */
export const NextArrow = defineIcon('NextArrow', {
  width: 16,
  height: 14,
  fill: colors.brand,
  // The shaft and the head meet at 14, 7. With a stroke of 2 and round ends the drawing reaches
  // 0.5 to 15 across and 0.5 to 13.5 down, so a thicker stroke would soon be cut off by the 16 by
  // 14 box.
  draw: (color) => (
    <Path
      d="M1.5 7 L14 7 M8.5 1.5 L14 7 L8.5 12.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});

export const NothingFound = defineGlyph('NothingFound', mdiMagnifyClose);
export const Pause = defineGlyph('Pause', mdiPause);

export const Plate = defineIcon('Plate', {
  width: 32,
  height: 32,
  fill: '#E9E2D5',
  // The outer rim has radius 15 and a stroke of 2, so it reaches exactly 16, the edge of the box.
  // `color` tints the two rims, and the plate itself stays white.
  draw: (color) => (
    <>
      <Circle cx={16} cy={16} r={15} fill="#FFFFFF" stroke={color} strokeWidth={2} />
      <Circle cx={16} cy={16} r={9} stroke={color} strokeWidth={1.5} />
    </>
  ),
});

export const Play = defineGlyph('Play', mdiPlay);
export const Plus = defineGlyph('Plus', mdiPlus);
export const PotWithStuff = defineGlyph('PotWithStuff', mdiPotSteam);
export const Profile = defineGlyph('Profile', mdiAccountCircleOutline);
export const ProjectComplete = defineGlyph('ProjectComplete', mdiTrophyVariant, '#FEB100');
export const ProjectPan = defineIcon('ProjectPan', {
  width: 32,
  height: 32,
  fill: '#9C8E6E',
  // The handle starts at 23, 14, about 10.4 from the pan's centre and therefore within the rim,
  // which covers 9.75 to 12.25. That overlap hides the joint. `color` sets the rim and handle
  // only.
  draw: (color) => (
    <G>
      <Circle cx={13} cy={17} r={11} fill="#F9F7F3" stroke={color} strokeWidth={2.5} />
      <Path d="M23 14 L29 11" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={10} cy={15} r={3} fill="#FFD801" />
    </G>
  ),
});
export const ProjectSquiggly = defineIcon('ProjectSquiggly', {
  width: 48,
  height: 12,
  fill: '#FFE9BD',
  // The first crest and trough bring the line's centre to y 1.5 and 10.5. Half the stroke adds 1.5
  // on either side, which uses the full height of 12, so a thicker line needs a taller box.
  draw: (color) => (
    <Path
      d="M2 6 C6 0 10 0 14 6 C18 12 22 12 26 6 C30 0 34 0 38 6 C42 12 44 12 46 8"
      stroke={color}
      strokeWidth={3}
      strokeLinecap="round"
    />
  ),
});
export const Question = defineGlyph('Question', mdiHelpCircle);
export const QuestionMark = defineGlyph('QuestionMark', mdiHelp);
export const Reset = defineGlyph('Reset', mdiReload);
export const Review = defineGlyph('Review', mdiMessageStar);
export const SearchIcon = defineGlyph('SearchIcon', mdiMagnify);
export const Servings = defineGlyph('Servings', mdiAccountGroup);
export const ShopIcon = defineGlyph('ShopIcon', mdiStorefront);
export const ShoppingCart = defineGlyph('ShoppingCart', mdiCart);
export const ShoppingTips = defineGlyph('ShoppingTips', mdiLightbulb);
export const Star = defineGlyph('Star', mdiStar, '#FEB100');
export const Storage = defineGlyph('Storage', mdiFridge);
export const Substitutes = defineGlyph('Substitutes', mdiSwapHorizontal);
export const Swap = defineGlyph('Swap', mdiSwapVertical);
export const TapIngredient = defineGlyph('TapIngredient', mdiGestureTap);
export const Target = defineGlyph('Target', mdiTarget);
export const ThumbsDown = defineGlyph('ThumbsDown', mdiThumbDown);
export const ThumbsUp = defineGlyph('ThumbsUp', mdiThumbUp);

// A note whose stem curls into a hook, in the video service's manner.
const tikTokNote =
  'M13 3 L16 3 C16.4 5.6 18 7.2 20.5 7.5 L20.5 10.5 C18.8 10.5 17.3 10 16 9.1 L16 15.5 C16 18.8 13.3 21.5 10 21.5 C6.7 21.5 4 18.8 4 15.5 C4 12.2 6.7 9.5 10 9.5 L10.5 9.5 L10.5 12.6 C10.3 12.5 10.2 12.5 10 12.5 C8.3 12.5 7 13.8 7 15.5 C7 17.2 8.3 18.5 10 18.5 C11.7 18.5 13 17.2 13 15.5 Z';

export const TikTok = defineGlyph('TikTok', tikTokNote);
export const TikTokSolid = defineIcon('TikTokSolid', {
  width: 24,
  height: 24,
  // The scale applies first and the shift second: x 4 becomes 4 x 0.7 + 3.6 = 6.4. The note thus
  // spans 6.4 to 17.95 across and 4.5 to 17.45 down. Reversing the two would shrink the shift as
  // well. The path is shared with `TikTok`, so an edit to it changes both icons.
  draw: (color) => (
    <>
      <Rect x={0} y={0} width={24} height={24} rx={6} fill={color} />
      <Path d={tikTokNote} fill="#FFFFFF" transform="translate(3.6 2.4) scale(0.7)" />
    </>
  ),
});
export const Time = defineGlyph('Time', mdiClockOutline);
/**
 * `toastIcons.tsx` exports a `Trash` as well, so a module using both has to rename one.
 */
export const Trash = defineGlyph('Trash', mdiTrashCanOutline);
export const UnderConstruction = defineGlyph('UnderConstruction', mdiCrane, '#FEB100');
export const UpdateParty = defineGlyph('UpdateParty', mdiGift, colors.brand);
