/*
 * Draws one entry of a recipe's instructions, choosing the form from the entry's type: a titled
 * divider, a chef's tip card, or a pressable numbered step. A numbered step's text is first
 * formatted for the chosen servings and measuring system, then cut into plain pieces and skill
 * links, which are laid out inline in one text block. The parent owns which step is current: this
 * code compares `index` with `currentStep` and reports taps through `onTap`.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { formatText } from '@/ingredients/engine/formatText';
import type { NurbRecipe, RecipeStepEntry } from '@/recipes/model/types';
import type { RootState } from '@/store';
import ChefsTipCard from '@/ui/kit/ChefsTipCard';
import CleanupMessage from '@/ui/kit/CleanupMessage';
import IconFontGlyph from '@/ui/kit/IconFontGlyph';
import { stepLinks, stepPieces, type StepLink } from '@/ui/kit/stepLinks';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** Text size and line height of a step's number and text. */
export type StepTextStyle = Pick<TextStyle, 'fontSize' | 'lineHeight'>;

export interface RecipeStepProps {
  step: RecipeStepEntry;
  /** The servings the recipe's amounts are written for. */
  defaultScale: number;
  /** The servings to show. */
  currentScale: number;
  /** Handed on to the skill video. */
  recipe: NurbRecipe;
  onTap: () => void;
  /**
   * Compared directly with `index`, so both must count from the same base; the step where they are
   * equal gets the orange border and fill.
   */
  currentStep: number;
  index: number;
  /**
   * Applied after the built-in styles of the number and the text, so its size and line height win
   * over the defaults.
   */
  textStyle?: StepTextStyle;
  /** The icon of the concept the cook chose, which marks the chef's tips. */
  conceptIcon?: string;
}

// A touch held longer than this is a read, not a tap on the step.
const TAP_MS = 250;
/**
 * Pressable drops the tap after a long hold only when it has a long-press handler, so this empty
 * one has to be passed; without it, `onTap` would fire however long the touch lasted.
 */
const noLongPress = () => {};

const { colors, fonts } = theme;

function SectionTitle({ text }: { text: string }) {
  return (
    <View
      testID="sectionTitle"
      style={{
        alignSelf: 'stretch',
        height: 35,
        marginTop: 28,
        justifyContent: 'center',
        borderBottomWidth: 1,
        borderBottomColor: colors.border.tan,
      }}
    >
      <Text style={{ ...typography.subtitleMuted, textAlign: 'center' }}>{text}</Text>
    </View>
  );
}

/**
 * Shown when formatting throws: the unformatted text stays readable, so one bad step does not take
 * down the whole screen.
 */
function ErrorInStep({ text }: { text: string }) {
  return (
    <View testID="ErrorInStep" style={{ paddingVertical: 12 }}>
      <Text style={{ ...typography.label, color: colors.red.warning }}>ERROR IN STEP:</Text>
      <Text style={typography.body}>{text}</Text>
    </View>
  );
}

function SkillLink({ link, onPress }: { link: StepLink; onPress: (link: StepLink) => void }) {
  return (
    <Text
      testID="SkillLink"
      accessibilityRole="link"
      onPress={() => onPress(link)}
      style={{ fontFamily: fonts.medium, color: colors.orange.main, backgroundColor: colors.orange.lighter }}
    >
      {'  '}
      <IconFontGlyph name="play" size={16} />
      {` ${link.text} `}
    </Text>
  );
}

/**
 * One entry of a recipe's instructions: a numbered step with its amounts scaled (and metric for metric users) and
 * its technique words linked to their skill video, a section title, or a chef's tip.
 */
export default function RecipeStep({
  step,
  defaultScale,
  currentScale,
  recipe,
  onTap,
  currentStep,
  index,
  textStyle,
  conceptIcon,
}: RecipeStepProps) {
  const navigation = useNavigation();
  // A stored value of 0 means metric; any other value, or none, turns metric off. Both hooks run
  // before the early returns below, because React needs the same hooks in the same order on every
  // render.
  const useMetric = useSelector((state: RootState) => state.user.system_of_measure === 0);
  const rawText = typeof step?.text === 'string' ? step.text : '';
  const options = { defaultScale, currentScale, useMetric };

  if (step?.type === 'sectionTitle') return <SectionTitle text={rawText} />;
  if (step?.type === 'chefsTip') {
    return <ChefsTipCard text={rawText} conceptIcon={conceptIcon} textStyle={textStyle} formatOptions={options} />;
  }
  // Entries of other types, a missing entry and a step without text draw nothing. The title and
  // tip branches come earlier, so those are drawn even with empty text.
  if (step?.type !== 'step' || rawText === '') return null;

  let text: string;
  try {
    // An empty formatting result falls back to the raw text.
    text = formatText({ text: rawText, ...options }).text || rawText;
  } catch {
    return <ErrorInStep text={rawText} />;
  }

  const isCurrent = index === currentStep;
  const links = stepLinks(step.skills, options);
  const pieces = stepPieces(text, links);
  const hasSkills = Array.isArray(step.skills) && step.skills.length > 0;

  const openSkill = (link: StepLink) => {
    navigation.navigate('SkillVideo', {
      videoName: link.videoName,
      video: link.videoPlaybackId,
      duration: link.duration,
      recipe,
    });
    // The link takes the press itself, so the surrounding Pressable does not call `onTap`; it is
    // called here instead, but not for a step that is already current.
    if (!isCurrent) onTap();
  };

  return (
    <Pressable
      testID={`RecipeStep-${index}`}
      accessibilityState={{ selected: isCurrent }}
      onPress={onTap}
      onLongPress={noLongPress}
      delayLongPress={TAP_MS}
    >
      <View
        testID={hasSkills ? 'StepWithVideo' : 'StepWithoutVideo'}
        style={{
          flexDirection: 'row',
          gap: 10,
          paddingVertical: 10,
          paddingHorizontal: 12,
          borderRadius: 16,
          borderWidth: 1,
          borderColor: isCurrent ? colors.orange.main : 'transparent',
          backgroundColor: isCurrent ? colors.orange.lighter : 'transparent',
        }}
      >
        <Text style={[{ ...typography.titleLarge, lineHeight: 20, color: colors.orange.main }, textStyle]}>
          {step.stepNumber ?? ''}
        </Text>
        <Text testID="StepText" style={[{ ...typography.bodyLarge, flex: 1, lineHeight: 33.6 }, textStyle]}>
          {pieces.map((piece, at) =>
            piece.kind === 'text' ? piece.text : <SkillLink key={at} link={piece.link} onPress={openSkill} />,
          )}
        </Text>
      </View>
      <CleanupMessage score={step.score} />
    </Pressable>
  );
}
