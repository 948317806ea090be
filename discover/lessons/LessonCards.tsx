/*
 * Draws the two kinds of lesson card on one shared container, which takes the press. Neither card
 * holds state: completion, the press handler and the bookmark flag all come from the caller. The
 * thumbnail goes in first as an absolute fill, so the text and the completed overlay are drawn
 * over it. The bookmark travels separately, through the container's marks prop, and the flag that
 * shows it also reduces the completed overlay to its tick.
 */
import { Image, Text, View } from 'react-native';
import { CardContainer, CompletedOverlay, SaveForLaterButtonContainer } from '@/discover/lessons/CardContainer';
import { formatDuration } from '@/discover/lessons/formatDuration';
import { LessonSaveForLaterButton } from '@/discover/lessons/LessonSaveForLaterButton';
import type { LessonEntry, VideoLessonEntry } from '@/learning/types';
import { PlayGlyph } from '@/ui/icons/discoverIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

/**
 * The type parameter lets the video card read prettyName and video without a cast, while the
 * rich-content card accepts any lesson entry.
 */
export interface LessonCardProps<Lesson extends LessonEntry = LessonEntry> {
  lesson: Lesson;
  isComplete?: boolean;
  showSaveForLater?: boolean;
  primarySource?: string;
  onPress?: () => void;
}

function Thumbnail({ uri }: { uri: unknown }) {
  // The value arrives as unknown and is checked here, so a missing, empty or non-string thumbnail
  // draws no image and the rest of the card still renders.
  if (typeof uri !== 'string' || uri === '') return null;
  return (
    <Image
      testID="LessonThumbnail"
      source={{ uri }}
      resizeMode="cover"
      style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
    />
  );
}

/** The bookmark, the same on both kinds of card. */
function Bookmark({ lesson, showSaveForLater, primarySource }: LessonCardProps) {
  // An omitted flag counts as off, so a caller has to ask for the bookmark.
  if (!showSaveForLater) return null;
  return (
    <SaveForLaterButtonContainer>
      <LessonSaveForLaterButton lesson={lesson} analyticsData={{ primarySource }} />
    </SaveForLaterButtonContainer>
  );
}

/** A video lesson: its thumbnail, its length until it is complete, and its title. */
export function LessonVideoCard(props: LessonCardProps<VideoLessonEntry>) {
  const { lesson, isComplete = false, onPress } = props;
  // The fallback uses || and not ??, so an empty prettyName gives way to name just as a missing
  // one does.
  const title = lesson.prettyName || lesson.name;
  return (
    <CardContainer testID="LessonVideoCard" onPress={onPress} marks={<Bookmark {...props} />}>
      <Thumbnail uri={lesson.thumbnail} />
      <View style={{ flex: 1, padding: 12, justifyContent: 'space-between', zIndex: 2 }}>
        {isComplete ? (
          <View />
        ) : (
          <View
            testID="LessonDuration"
            style={{
              alignSelf: 'flex-start',
              flexDirection: 'row',
              alignItems: 'center',
              gap: 4,
              paddingHorizontal: 8,
              paddingVertical: 2,
              borderRadius: 16,
              backgroundColor: 'rgba(0, 0, 0, 0.5)',
            }}
          >
            <PlayGlyph width={10} height={10} fill={colors.white} />
            <Text style={{ ...typography.subtitleSmall, color: colors.white }}>
              {formatDuration(lesson.video?.duration)}
            </Text>
          </View>
        )}
        <Text
          testID="LessonTitle"
          style={{
            ...typography.label,
            color: colors.white,
            textShadowColor: 'rgba(0, 0, 0, 0.25)',
            textShadowOffset: { width: 0, height: 1 },
            textShadowRadius: 8,
          }}
        >
          {title}
        </Text>
      </View>
      {isComplete && <CompletedOverlay checkOnly={props.showSaveForLater} />}
    </CardContainer>
  );
}

/** A rich-content lesson: its thumbnail alone, in a thin frame. */
export function LessonRichContentCard(props: LessonCardProps) {
  return (
    <CardContainer
      testID="LessonRichContentCard"
      onPress={props.onPress}
      style={{ borderWidth: 1, borderColor: colors.brown.lighter }}
      marks={<Bookmark {...props} />}
    >
      <Thumbnail uri={props.lesson.thumbnail} />
      {props.isComplete && <CompletedOverlay checkOnly={props.showSaveForLater} />}
    </CardContainer>
  );
}
