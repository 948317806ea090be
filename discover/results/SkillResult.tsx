import { useNavigation } from '@react-navigation/native';
import { Image, Keyboard, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { recipeImageUrl } from '@/recipes/model/recipeImageUrl';
import type { SkillSearchDocument } from '@/search/types';
import type { RootState } from '@/store';
import { selectSearchQuery } from '@/store/search';
import { PlayGlyph } from '@/ui/icons/discoverIcons';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import { resizeImage } from '@/ui/images/imageUrls';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, space } = theme;

/** A skill video found by the search: its thumbnail and title; a press plays it. */
export function SkillResult({ hit, style }: { hit: SkillSearchDocument; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const thumbnail = resizeImage(recipeImageUrl(hit.image), 90, 135);

  const play = () => {
    Keyboard.dismiss();
    navigation.navigate('SkillVideo', {
      videoName: hit.name,
      video: hit.playbackId,
      duration: hit.duration,
      recipe: { name: 'Search' },
    });
    // The query as typed at the moment of the press, not as it was when the row was drawn.
    track(events.CLICKED_SEARCH_RESULT, {
      resultType: 'skill',
      name: hit.prettyName,
      query: selectSearchQuery(store.getState()),
    });
  };

  return (
    <Pressable
      testID="SkillResult"
      accessibilityRole="button"
      onPress={play}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: space[4],
          marginHorizontal: space[4],
          padding: space[3],
          borderRadius: 20,
          borderWidth: 2,
          borderColor: colors.border.tan,
          backgroundColor: colors.white,
        },
        style,
      ]}
    >
      <Image
        source={compressedPhotoSource(thumbnail)}
        resizeMode="cover"
        style={{ width: 90, height: 135, borderRadius: 5, backgroundColor: colors.loading.bg }}
      />
      <Text style={{ ...typography.title, flex: 1, textAlign: 'right' }}>{hit.prettyName}</Text>
      <View
        style={{
          width: 33,
          height: 33,
          borderRadius: 17,
          backgroundColor: colors.blue.main,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PlayGlyph width={18} height={18} fill={colors.white} />
      </View>
    </Pressable>
  );
}
