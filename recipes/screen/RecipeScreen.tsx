/*
 * Lays out a recipe taken from the surrounding recipe context, which must therefore be mounted
 * above it. The kind read from the recipe's id decides which parts appear and whether the page can
 * be swiped sideways. Two scroll views are nested: a horizontal pager, and inside it the vertical
 * page with the recipe itself. The pager's offset settles the mode shown in the header, while the
 * vertical offset runs through shared values to the back button and the concept pill. Servings
 * come from the store and are resolved once here for both the servings control and the steps.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type Ref } from 'react';
import { InteractionManager, ScrollView, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { useRecipeXP } from '@/learning/levels/useRecipeXP';
import { useLearningExperiment } from '@/learning/useLearningExperiment';
import XpPill from '@/learning/xp/XpPill';
import RecipeFlag from '@/menu/components/RecipeFlag';
import RecipeServings from '@/menu/components/RecipeServings';
import { useKeepAwake } from '@/platform/useKeepAwake';
import AddToMenuButton from '@/recipes/cards/actions/AddToMenuButton';
import PersonalizedMark from '@/recipes/cards/PersonalizedMark';
import { getRecipeType } from '@/recipes/model/getRecipeType';
import { servingsScale } from '@/core/servingsScale';
import type { RecipeAnalyticsData } from '@/recipes/recipeAnalytics';
import ActiveConceptPill from '@/recipes/screen/concept/ActiveConceptPill';
import ConceptActivationModal from '@/recipes/screen/concept/ConceptActivationModal';
import ConceptSelector from '@/recipes/screen/concept/ConceptSelector';
import RecipeConceptInfoSheet from '@/recipes/screen/concept/RecipeConceptInfoSheet';
import RecipeLevelChatModal from '@/recipes/screen/concept/RecipeLevelChatModal';
import DoneCookingModal from '@/recipes/screen/cooking/DoneCookingModal';
import RecipeBottomActions from '@/recipes/screen/cooking/RecipeBottomActions';
import RecipeMarkComplete from '@/recipes/screen/cooking/RecipeMarkComplete';
import RecipeEquipment from '@/recipes/screen/equipment/RecipeEquipment';
import RecipeIngredients from '@/recipes/screen/ingredients/RecipeIngredients';
import RecipeInstructionsHeader from '@/recipes/screen/instructions/RecipeInstructionsHeader';
import RecipeSteps from '@/recipes/screen/instructions/RecipeSteps';
import RecipeClose from '@/recipes/screen/RecipeClose';
import { useRecipeContext, type RecipeNavigation } from '@/recipes/screen/RecipeContext';
import { RECIPE_ACTION_BUTTON_SIZE } from '@/recipes/screen/RecipeActionButton';
import RecipeHero from '@/recipes/screen/RecipeHero';
import { RecipeDifficultyLine, RecipeSourceLine, RecipeTimeLine } from '@/recipes/screen/RecipeInfoLines';
import RecipeTags from '@/recipes/screen/RecipeTags';
import RecipeTopActions from '@/recipes/screen/RecipeTopActions';
import { sourceUrl } from '@/recipes/screen/sourceUrl';
import RecipeTour from '@/recipes/screen/tour/RecipeTour';
import { useRecipeTour } from '@/recipes/screen/tour/RecipeTourContext';
import TourStep from '@/recipes/screen/tour/TourStep';
import { useRecipeSteps } from '@/recipes/screen/useRecipeSteps';
import { useRecipeVisit } from '@/recipes/screen/useRecipeVisit';
import WebToggleHeader, { type RecipeMode } from '@/recipes/screen/WebToggleHeader';
import { findImportedRecipe } from '@/store/importedRecipes';
import { selectServings } from '@/store/menu';
import { Sparkles } from '@/ui/icons/newerIcons';
import BlockText from '@/ui/kit/richText/BlockText';
import HorizontalRule from '@/ui/kit/HorizontalRule';
import ThemedWebPage from '@/ui/kit/ThemedWebPage';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface RecipeScreenProps {
  /**
   * Passed on to the visit tracking and to the "Add to Menu" button.
   */
  analyticsData?: RecipeAnalyticsData;
  /** A preview leaves out the done-cooking box. */
  isPreview?: boolean;
}

/** The gap above the row of action buttons at the page's top. */
const ACTIONS_TOP = 8;
/** Past this offset the photo has gone and the back button needs its own plate. */
const HEADER_SCROLL_OFFSET = 55;
/**
 * About one event per frame at 60 frames a second.
 */
const SCROLL_EVENT_MS = 16;
// The pager reports many offsets while it glides; the mode follows the one it comes to rest at.
const PAGER_REST_MS = 120;
/**
 * Same order as the pages in the pager: the recipe at offset 0, the source one screen width
 * further.
 */
const modes: RecipeMode[] = ['nurbify', 'web'];

/**
 * The page of one recipe: photo, name and XP, servings with "Add to Menu", tags, time, difficulty or source, the
 * description, ingredients, equipment and the instructions. An imported recipe pages sideways to its source.
 */
export default function RecipeScreen({ analyticsData, isPreview = false }: RecipeScreenProps) {
  // The level box's open state lives in the context and not here, so other parts of the recipe can
  // open it as well as the difficulty line below.
  const { recipe, selectedConcept, chefsTips, isLevelModalShown, setIsLevelModalShown } = useRecipeContext();
  const navigation = useNavigation<RecipeNavigation>();
  const { isGuidedPrograms } = useLearningExperiment();
  // Undefined when no tour surrounds the page; the vertical scroll view then simply gets no ref.
  const page = useRecipeTour()?.scrollRef;
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  useKeepAwake();
  useRecipeVisit(recipe, analyticsData);

  // The value "nurbify" marks an imported recipe and "pantry" a generated one. Any other kind
  // falls through to the plain layout with a difficulty line and no second page.
  const kind = getRecipeType(recipe.id);
  const isImported = kind === 'nurbify';
  const isGenerated = kind === 'pantry';
  const recipeSteps = useRecipeSteps(recipe, chefsTips);
  // Undefined until servings are stored for this recipe.
  const chosenServings = useSelector(selectServings)[recipe.id];
  // The servings control receives base, the amount the recipe is written for, and the steps
  // receive chosen. A recipe without feeds opens at 4; after one press on plus the steps are drawn
  // for 5.
  const { base, chosen } = servingsScale(recipe, chosenServings);
  const xp = useRecipeXP({ recipeId: recipe.id });
  const importId = useSelector(findImportedRecipe(recipe.id))?.id;
  // Stays undefined for a recipe that isn't imported, and also when an imported one has no usable
  // web address. The source line is then left out and the web page gets no address.
  const source = isImported ? sourceUrl(recipe.url) : undefined;

  const [mode, setMode] = useState<RecipeMode>('nurbify');
  // Each page is as tall as the pager, so the recipe scrolls inside its own page.
  const [pageHeight, setPageHeight] = useState(height);
  const pager = useRef<ScrollView>(null);
  const pagerRest = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Sets the mode at once, so the header reacts before the glide ends. The glide's own scroll
  // events then restart the rest timer, which settles on the same mode when the pager arrives.
  const chooseMode = (next: RecipeMode) => {
    setMode(next);
    pager.current?.scrollTo({ x: next === 'web' ? width : 0, animated: true });
  };
  // Without this, a timer started just before leaving would still fire and set the mode of an
  // unmounted page.
  useEffect(() => () => clearTimeout(pagerRest.current), []);
  // Each event cancels the timer of the one before, so only the last offset counts, once 120 ms
  // pass without another. On a screen 390 wide, resting at 0 gives the recipe and at 390 the web
  // page; the comparison is strict, so 389 would still be the recipe.
  const onPagerScroll = (offset: number) => {
    clearTimeout(pagerRest.current);
    pagerRest.current = setTimeout(() => {
      // Waits until running interactions have finished, so that the re-render doesn't compete with
      // them.
      void InteractionManager.runAfterInteractions(() => setMode(offset < width ? 'nurbify' : 'web'));
    }, PAGER_REST_MS);
  };

  // Written on the UI thread by the scroll handler; the back button follows as the value flips.
  const scrolledPastHeader = useSharedValue(false);
  // Handed to the concept pill as a shared value, so scrolling can show or hide it without
  // rendering this page again.
  const showActiveConceptPill = useSharedValue(false);
  // The value -1 means the ingredients haven't been measured yet. The scroll handler leaves the
  // pill alone while it is negative; starting from 0 would show the pill at the first scroll
  // event.
  const ingredientsTop = useSharedValue(-1);
  // A copy of the shared value in React state, needed because the back button takes a plain
  // boolean prop.
  const [hasScrolledPastHeader, setHasScrolledPastHeader] = useState(false);
  const onScroll = useAnimatedScrollHandler(
    (event) => {
      const y = event.contentOffset.y;
      // Offset 54 is still within the header, 55 is past it.
      scrolledPastHeader.value = y >= HEADER_SCROLL_OFFSET;
      if (ingredientsTop.value >= 0) showActiveConceptPill.value = y >= ingredientsTop.value;
    },
    [scrolledPastHeader, showActiveConceptPill, ingredientsTop],
  );
  // Carries the flag from the UI thread to React. Comparing with the previous value means a state
  // update only when it flips, not on every frame. On the first run there is no previous value, so
  // false is sent once, which the state already holds. The setter has to go through runOnJS
  // because it can't be called from the UI thread.
  useAnimatedReaction(
    () => scrolledPastHeader.value,
    (past, before) => {
      if (past !== before) runOnJS(setHasScrolledPastHeader)(past);
    },
    [scrolledPastHeader],
  );
  const measureIngredients = (event: LayoutChangeEvent) => {
    // The measured position includes the page's top padding, which equals the top inset.
    // Subtracting the inset gives the offset at which the ingredients reach its lower edge:
    // measured at 900 with an inset of 47, the pill appears from offset 853.
    ingredientsTop.set(event.nativeEvent.layout.y - insets.top);
  };

  const equipmentIds = recipe.equipment;
  // The list check matters because a text such as "bowl" has a length too and would otherwise be
  // passed on as a list of ids.
  const hasEquipment = Array.isArray(equipmentIds) && equipmentIds.length > 0;
  const gutter = { paddingHorizontal: theme.space.gutter };

  // The pager is present for every recipe but can be swiped only for an imported one, which alone
  // has a second page. Both pages take the full window width, matching the width that the mode is
  // judged by. The hero is pulled up by the height of the action row plus its top gap, so the
  // photo starts behind the buttons, and the row's higher zIndex keeps them in front. An imported
  // recipe never reports a scrolled header to the back button. The ingredients sit in a plain
  // wrapper whose only task is to be measured.
  return (
    <View testID="RecipeScreen" style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <RecipeMarkComplete recipeId={recipe.id} recipeName={recipe.name} conceptId={selectedConcept?._id} />
      <DoneCookingModal />
      <RecipeClose
        fillColor={theme.colors.tan.main}
        hasScrolledPastHeader={isImported ? false : hasScrolledPastHeader}
        containerStyles={{ top: insets.top + 8 }}
      />
      {isImported ? (
        <WebToggleHeader
          mode={mode}
          recipe={recipe}
          modesAvailable={modes}
          onChoiceSelected={chooseMode}
          importId={importId}
        />
      ) : null}
      <ScrollView
        ref={pager}
        testID="RecipePager"
        horizontal
        pagingEnabled
        scrollEnabled={isImported}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={(event) => onPagerScroll(event.nativeEvent.contentOffset.x)}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        style={{ flex: 1 }}
      >
        <Animated.ScrollView
          ref={page as Ref<Animated.ScrollView> | undefined}
          testID="RecipePage"
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_EVENT_MS}
          style={{ width, height: pageHeight }}
          contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + theme.space.bottomPadding }}
        >
          <TourStep step="conclusion" showPulsar={false} containerStyle={{ zIndex: 2, marginTop: ACTIONS_TOP }}>
            <RecipeTopActions recipe={recipe} kind={kind} />
          </TourStep>
          <TourStep step="welcome" showPulsar={false}>
            <RecipeHero image={recipe.image} kind={kind} pullUp={ACTIONS_TOP + RECIPE_ACTION_BUTTON_SIZE} />
          </TourStep>
          <View style={gutter}>
            {isGenerated ? (
              <RecipeFlag
                text="GENERATED FOR YOU"
                size="small"
                showBetaFlag
                icon={<Sparkles width={18} height={21} />}
                style={{ marginBottom: 12 }}
              />
            ) : null}
            <PersonalizedMark recipeId={recipe.id} variant="label" style={{ marginBottom: 8 }} />
            <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 16 }}>
              <Text
                testID="RecipeName"
                style={{
                  ...typography.heading,
                  flex: 1,
                  fontSize: theme.fontSizes.xl,
                  lineHeight: theme.lineHeights.xl,
                }}
              >
                {recipe.name || 'Recipe'}
              </Text>
              <View style={{ paddingTop: 6 }}>
                <XpPill xp={xp} />
              </View>
            </View>
          </View>
          <TourStep step="servings" style={{ top: 25, left: width / 2 - 165 }}>
            <View
              style={[gutter, { height: 50, flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 }]}
            >
              <RecipeServings recipeId={recipe.id} recipeName={recipe.name} feeds={base} />
              <AddToMenuButton
                recipe={recipe}
                size="xl"
                showShortText
                concept={selectedConcept?._id}
                analyticsData={analyticsData}
                style={{ flex: 1, borderRadius: 25 }}
              />
            </View>
          </TourStep>
          <View style={gutter}>
            <RecipeTags recipe={recipe} />
            <RecipeTimeLine recipe={recipe} isGenerated={isGenerated} />
            {isImported ? (
              source ? (
                <RecipeSourceLine url={source} domain={recipe.domain} />
              ) : null
            ) : (
              <RecipeDifficultyLine recipe={recipe} onPress={() => setIsLevelModalShown(true)} />
            )}
            <BlockText blocks={recipe.description ?? []} textStyles={{ color: theme.colors.text.black }} canAbridge />
          </View>
          {isGuidedPrograms ? null : <ConceptSelector />}
          <HorizontalRule marginBottom={30} />
          <View onLayout={measureIngredients}>
            <TourStep step="ingredients" style={{ top: 25, left: 1 }}>
              <RecipeIngredients recipe={recipe} hasBorderTop={false} />
            </TourStep>
          </View>
          {hasEquipment ? (
            <>
              <HorizontalRule marginBottom={30} />
              <RecipeEquipment equipmentIds={equipmentIds} optionalEquipmentIds={recipe.optional_equipment} />
            </>
          ) : null}
          <RecipeInstructionsHeader />
          {recipeSteps.length > 0 ? (
            <RecipeSteps recipe={recipe} recipeSteps={recipeSteps} recipeServings={chosen} />
          ) : null}
          <RecipeBottomActions
            isPreview={isPreview}
            handleBugReport={() => navigation.navigate('BugFeedback', { recipe })}
          />
        </Animated.ScrollView>
        {isImported ? (
          <ThemedWebPage testID="RecipeSourcePage" url={source} style={{ width, height: pageHeight }} />
        ) : null}
      </ScrollView>
      <ActiveConceptPill isShown={showActiveConceptPill} />
      <ConceptActivationModal />
      <RecipeTour chefsTips={chefsTips} />
      <RecipeConceptInfoSheet />
      <RecipeLevelChatModal isShown={isLevelModalShown} onDismiss={() => setIsLevelModalShown(false)} recipe={recipe} />
    </View>
  );
}
