import { useNavigation } from '@react-navigation/native';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ConceptWithStatus } from '@/discover/home/conceptsWithStatus';
import { useLessonXP } from '@/learning/levels/useLessonXP';
import XpPill from '@/learning/xp/XpPill';
import Card from '@/recipes/cards/Card';
import { Star } from '@/ui/icons/newerIcons';
import HorizontalRule from '@/ui/kit/HorizontalRule';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, lineHeights, space } = theme;

/** A concept of the unit: its XP or its completed mark, its icon, place and subtitle; a press opens its lesson. */
export function HomeConceptTile({
  concept,
  containerStyle,
}: {
  concept: ConceptWithStatus;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  const xp = useLessonXP({ conceptId: concept._id });
  const complete = concept.isComplete;
  return (
    <Card
      testID="HomeConceptTile"
      onPress={() => navigation.navigate('App', { screen: 'ConceptLesson', params: { conceptId: concept._id } })}
      borderColor={complete ? colors.orange.light : undefined}
      style={[
        {
          maxWidth: 340,
          width: 300,
          padding: space[4],
          paddingBottom: space[4],
          alignItems: 'stretch',
          justifyContent: 'flex-start',
        },
        complete ? { backgroundColor: colors.yellow.lightest, shadowOpacity: 0, elevation: 0 } : null,
        containerStyle,
      ]}
    >
      <View style={{ alignItems: 'flex-end', marginBottom: space[2] }}>
        {complete ? (
          <View
            testID="ConceptComplete"
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 4,
              paddingHorizontal: 8,
              paddingVertical: 2,
              borderRadius: 12,
              backgroundColor: colors.yellow.main,
            }}
          >
            <Star width={14} height={14} fill={colors.orange.dark} />
            <Text style={{ ...typography.labelSmall, color: colors.orange.dark }}>Complete</Text>
          </View>
        ) : (
          <XpPill xp={xp} />
        )}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
        <RemoteSvg uri={complete ? concept.completedIcon || concept.icon : concept.icon} width={38} height={38} />
        <View style={{ flex: 1 }}>
          <Text style={{ ...typography.eyebrow, letterSpacing: 1, color: colors.text.brownLight }}>
            {`Concept ${concept.indexInQuest}`.toUpperCase()}
          </Text>
          <Text testID="ConceptSubtitle" style={{ ...typography.title, lineHeight: lineHeights.m }}>
            {concept.subtitleV2}
          </Text>
        </View>
      </View>
      <HorizontalRule color={colors.border.tan} />
      <Text style={{ ...typography.caption, lineHeight: lineHeights.xs }}>{concept.description}</Text>
    </Card>
  );
}
