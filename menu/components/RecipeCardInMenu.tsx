/*
 * Draws one menu entry as a pressable row, combining the entry's own fields with store data: the
 * tag map, the concept graph, the saved recipes and any locally kept personalised name. The entry
 * comes from server replies, so loosely typed fields are checked before use and a part without
 * usable data is left out. The name is settled once at the top, then reused for the label, the
 * servings pill and the options sheet. Pressing the row calls the owner's onPress, while the
 * options and claim buttons navigate by themselves.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { personalizedRecipeService } from '@/import/personalizedRecipeService';
import { useIsRecipePersonalized } from '@/import/useIsRecipePersonalized';
import { useSaveForLater } from '@/library/hooks/useSaveForLater';
import RecipeFlag from '@/menu/components/RecipeFlag';
import RecipeServings from '@/menu/components/RecipeServings';
import type { MenuEntry } from '@/menu/types';
import GradientMagicWand from '@/recipes/cards/GradientMagicWand';
import GradientMaskedLabel from '@/recipes/cards/GradientMaskedLabel';
import ImportedRecipeDomain from '@/recipes/cards/ImportedRecipeDomain';
import ImportedRecipePhoto from '@/recipes/cards/ImportedRecipePhoto';
import { getRecipeType } from '@/recipes/model/getRecipeType';
import { recipeImageUrl } from '@/recipes/model/recipeImageUrl';
import { servingsScale } from '@/core/servingsScale';
import type { NurbRecipe } from '@/recipes/model/types';
import { selectTagMap } from '@/store/filters';
import { selectConceptGraph } from '@/store/levels';
import { isRecord } from '@/store/storedShape';
import { BookmarkFilled, CompleteMedal, Dots, Sparkles } from '@/ui/icons/newerIcons';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import HorizontalRule from '@/ui/kit/HorizontalRule';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, fonts } = theme;

export interface RecipeCardInMenuProps {
  recipe: MenuEntry;
  onPress?: () => void;
  /**
   * Stops only the press on the row itself; the servings pill, the options button and the claim
   * button are not given it.
   */
  isDisabled?: boolean;
  /**
   * False removes the servings pill but keeps the options button beside it.
   */
  showServings?: boolean;
  style?: StyleProp<ViewStyle>;
}

const PHOTO = 114;
/**
 * Smaller than the 114 box it is centred in, which leaves 3 free on each side of an imported
 * photo.
 */
const IMPORTED_PHOTO = 108;

/**
 * The source site of an imported recipe. Menu replies carry it flat (`domain` text beside `favicon_url`) or as a
 * record, named `domain` or `name` by the service that built it.
 */
function sourceSite(recipe: MenuEntry): { name: string; favicon?: string } | undefined {
  // Read as unknown because the shape of domain varies between replies, so each value has to pass
  // a check before it is used.
  const { domain, favicon_url: flatFavicon } = recipe as { domain?: unknown; favicon_url?: unknown };
  // An empty string counts as missing, so it can neither become the site's name nor be passed on
  // as an icon address.
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const flatName = text(domain);
  if (flatName) return { name: flatName, favicon: text(flatFavicon) };
  if (!isRecord(domain)) return undefined;
  const { domain: nested, name, favicon_url } = domain;
  // Inside a record, domain wins over name. With neither there is no site at all, even if the
  // record has an icon, because the line is drawn around the name.
  const siteName = text(nested) ?? text(name);
  return siteName ? { name: siteName, favicon: text(favicon_url) } : undefined;
}

/** The options sheet of a recipe on the menu: saving, folders and taking it off the menu. */
const sheetOptions = { toggleSavedForLater: true, manageFolders: true, addOrRemoveFromMenu: true };

/**
 * Draws the icons of the entry's tags in the order of their ids. Anything but an array draws
 * nothing.
 */
function TagIcons({ tagIds }: { tagIds: unknown }) {
  const tagMap = useSelector(selectTagMap);
  if (!Array.isArray(tagIds)) return null;
  // Filters and looks up in one pass: an id that is not a string, is absent from the map or
  // belongs to a tag not marked showOnList yields an empty array, which flatMap drops. Three ids
  // of which one is unknown and one is hidden give a single icon.
  const shown = tagIds.flatMap((id) => {
    const tag = typeof id === 'string' ? tagMap[id] : undefined;
    return tag?.showOnList === true ? [tag] : [];
  });
  return (
    <>
      {shown.map((tag) => (
        <RemoteSvg key={tag._id} uri={tag.icon} width={20} height={20} accessibilityLabel={tag.name} />
      ))}
    </>
  );
}

/**
 * Shows the concept's icon and subtitle. A missing id is looked up as an empty string, and when
 * the graph finds no concept the whole line is left out.
 */
function ConceptLine({ conceptId }: { conceptId: string | null | undefined }) {
  const concept = useSelector(selectConceptGraph).getConcept(conceptId ?? '');
  if (!concept) return null;
  return (
    <View testID="menu-card-concept" style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <RemoteSvg uri={concept.icon} width={20} height={20} />
      <Text style={{ ...typography.caption, flexShrink: 1, fontSize: 13 }}>{concept.subtitleV2}</Text>
    </View>
  );
}

/**
 * Positioned absolutely against the photo box, so it takes no space in the layout. The negative
 * offsets let it hang slightly over the bottom left corner, and the radius of 17 is half of 34,
 * which makes it a circle.
 */
function SavedMark() {
  return (
    <View
      testID="bookmark-container"
      style={{
        position: 'absolute',
        left: -2,
        bottom: -4,
        width: 34,
        height: 34,
        borderRadius: 17,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.white,
        borderWidth: 2,
        borderColor: colors.border.orange,
      }}
    >
      <BookmarkFilled width={18} height={18} fill={colors.orange.main} />
    </View>
  );
}

/**
 * The claim button is a Pressable inside the card's own Pressable; the inner one takes the touch,
 * so claiming does not also call the card's onPress.
 */
function CookedPill({ showClaim, onClaim }: { showClaim: boolean; onClaim: () => void }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 4,
          paddingHorizontal: 10,
          paddingVertical: 4,
          borderRadius: 20,
          backgroundColor: colors.gold.light,
        }}
      >
        <CompleteMedal width={16} height={16} />
        <Text style={{ fontFamily: fonts.bold, fontSize: 13, color: colors.text.brown }}>Cooked</Text>
      </View>
      {showClaim ? (
        <Pressable
          testID="claim-xp-button"
          accessibilityRole="button"
          onPress={onClaim}
          style={{ paddingHorizontal: 12, paddingVertical: 4, borderRadius: 999, backgroundColor: colors.orange.main }}
        >
          <Text style={{ fontFamily: fonts.bold, fontSize: 13, color: colors.white }}>Claim XP</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One recipe of the menu: photo, name, tags, concept, servings, options, and what its cooking earned. */
export default function RecipeCardInMenu({
  recipe,
  onPress,
  isDisabled = false,
  showServings = true,
  style,
}: RecipeCardInMenuProps) {
  const navigation = useNavigation();
  const conceptGraph = useSelector(selectConceptGraph);
  const kind = getRecipeType(recipe.id);
  // Looked up here as well as in ConceptLine, because claiming XP needs the concept's id.
  const activeConcept = conceptGraph.getConcept(recipe.concept ?? '');
  const { isRecipeSavedForLater } = useSaveForLater();
  // Subscribes the card to the personalised-recipe store, so a renamed version shows at once.
  const hasPersonalizedVersion = useIsRecipePersonalized(recipe.id);
  // Compared with true, so a missing or null field counts as not personalised.
  const isPersonalized = recipe.is_personalized === true;
  // The stored name is used only when the entry itself is marked personalised and a version is
  // stored for its id. An entry called "Tacos" with a stored "Tacos without beans" keeps showing
  // "Tacos" until the menu marks it personalised.
  const personalizedName =
    isPersonalized && hasPersonalizedVersion ? personalizedRecipeService.getRecipeMetadata(recipe.id)?.name : undefined;
  // The first fallback is || and not ??, so an empty stored name also gives way to the recipe's
  // own name.
  const name = personalizedName || (recipe.name ?? '');
  const site = sourceSite(recipe);

  // Hands over the name as the card shows it, so the sheet and the card agree on a personalised
  // recipe. A missing image is passed as an empty string.
  const openOptions = () =>
    navigation.navigate('App', {
      screen: 'EditSavedForLaterBottomSheet',
      params: { recipe: { id: recipe.id, name, image: recipe.image ?? '' }, options: sheetOptions },
    });
  // Reached only from the claim button, which is shown for a completed recipe whose xp is missing
  // or 0. The conceptId is undefined when the graph does not know the entry's concept.
  const claimXp = () =>
    navigation.navigate('App', {
      screen: 'RecipeComplete',
      // Listed entries come from the server's replies, whole recipe records with the menu's fields.
      params: { recipe: recipe as NurbRecipe, conceptId: activeConcept?._id },
    });

  // The photo box keeps its 114 square whichever photo it holds, so the text columns of all cards
  // line up. The servings pill gets the recipe's base servings and reads the chosen number from
  // the store itself. The "Cooked" pill needs is_complete to be true and the "GENERATED FOR YOU"
  // flag needs it not to be, so a card never shows both.
  return (
    <View style={style}>
      <Pressable
        testID="RecipeCardInMenu"
        accessibilityLabel={name}
        disabled={isDisabled}
        onPress={onPress}
        style={{ flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingVertical: 16 }}
      >
        <View style={{ width: PHOTO, height: PHOTO, alignItems: 'center', justifyContent: 'center' }}>
          {kind === 'nurbify' ? (
            <ImportedRecipePhoto uri={recipeImageUrl(recipe.image)} size={IMPORTED_PHOTO} />
          ) : (
            <Image
              testID="menu-card-photo"
              source={compressedPhotoSource(recipeImageUrl(recipe.image))}
              style={{ width: PHOTO, height: PHOTO, borderRadius: 16, backgroundColor: colors.tan.lighter }}
            />
          )}
          {isRecipeSavedForLater(recipe.id) ? <SavedMark /> : null}
        </View>
        <View style={{ flex: 1, gap: 6 }}>
          {isPersonalized ? (
            <View testID="menu-card-personalized" style={{ flexDirection: 'row', alignItems: 'center' }}>
              <GradientMagicWand width={16} height={16} />
              <GradientMaskedLabel fontSize={theme.fontSizes.xs} lineHeight={theme.lineHeights.xs}>
                Personalized
              </GradientMaskedLabel>
            </View>
          ) : null}
          <Text style={typography.label}>{name}</Text>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 }}>
            <TagIcons tagIds={recipe.tags} />
          </View>
          <ConceptLine conceptId={recipe.concept} />
          {site ? <ImportedRecipeDomain domainName={site.name} domainFavicon={site.favicon} /> : null}
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            {showServings ? (
              <RecipeServings recipeId={recipe.id} recipeName={name} feeds={servingsScale(recipe).base} inCard />
            ) : null}
            <Pressable testID="dots-touchable" accessibilityLabel="Recipe options" onPress={openOptions} hitSlop={8}>
              <Dots width={24} height={24} fill={colors.text.black} />
            </Pressable>
          </View>
          {recipe.is_complete === true ? <CookedPill showClaim={!recipe.xp} onClaim={claimXp} /> : null}
          {kind === 'pantry' && recipe.is_complete !== true ? (
            <RecipeFlag text="GENERATED FOR YOU" size="small" icon={<Sparkles width={18} height={21} />} />
          ) : null}
        </View>
      </Pressable>
      <HorizontalRule marginTop={0} marginBottom={0} />
    </View>
  );
}
