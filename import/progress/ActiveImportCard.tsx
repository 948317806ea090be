import { Image, Pressable, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut, useReducedMotion } from 'react-native-reanimated';
import { ProgressBar } from '@/import/progress/ProgressBar';
import type { ActiveNurbifyRequest } from '@/import/types';
import { ArrowRight } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

export interface ActiveImportCardProps {
  request: ActiveNurbifyRequest;
  onPress?: () => void;
  disabled?: boolean;
}

/** One import of this session: its photo once known, its name, its page, then its progress or the way to the recipe. */
export function ActiveImportCard({ request, onPress, disabled }: ActiveImportCardProps) {
  const reduceMotion = useReducedMotion();
  return (
    <Pressable
      testID="ActiveImportCard"
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 }}
    >
      {request.recipeImageUrl ? (
        <Image source={{ uri: request.recipeImageUrl }} style={{ width: 70, height: 70, borderRadius: 15 }} />
      ) : (
        <View style={{ width: 70, height: 70, borderRadius: 15, backgroundColor: colors.gray.lightest }} />
      )}
      <View style={{ flex: 1, gap: 4 }}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={typography.label}>
          {request.recipeName || 'Importing recipe...'}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={typography.caption}>
          {request.url}
        </Text>
        {request.isComplete ? (
          <Animated.View
            entering={reduceMotion ? undefined : FadeIn}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
          >
            <Text style={{ ...typography.labelSmall, color: colors.blue.main }}>Go to recipe</Text>
            <ArrowRight width={14} height={14} fill={colors.blue.main} />
          </Animated.View>
        ) : (
          <Animated.View exiting={reduceMotion ? undefined : FadeOut} style={{ marginTop: 4 }}>
            <ProgressBar requestId={request.id} height={14} />
          </Animated.View>
        )}
      </View>
    </Pressable>
  );
}
