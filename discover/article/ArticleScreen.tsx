import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { logger } from '@/core/logger';
import type { MainStackParamList } from '@/app/navigation/routes';
import { ArticleLoading } from '@/discover/article/ArticleLoading';
import { getArticle } from '@/discover/article/getArticle';
import type { Article } from '@/discover/article/types';
import NurbPortableText from '@/discover/portableText/NurbPortableText';
import type { PortableTextStyles } from '@/discover/portableText/portableTextComponents';
import { ArrowLeft } from '@/ui/icons/discoverIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, fontSizes, lineHeights } = theme;

const articleBody = { fontSize: fontSizes.m, lineHeight: lineHeights.l };
const articleStyles: PortableTextStyles = {
  h2: { fontSize: 30, lineHeight: 36, marginBottom: 24 },
  bodyText: articleBody,
  blockquote: articleBody,
};

type Outcome = { state: 'shown'; article: Article } | { state: 'unavailable' };

/**
 * One article of the content service. Loading and a missing article both keep the back button, and a missing or
 * unreadable article says so instead of loading for good.
 */
export function ArticleScreen({ route }: { route: RouteProp<MainStackParamList, 'Article'> }) {
  const id = route.params?._id;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The outcome of the last load, with the id it was for: another id is loading until its own outcome arrives.
  const [settled, setSettled] = useState<{ id: unknown; outcome: Outcome }>();
  const loaded = settled && settled.id === id ? settled.outcome : { state: 'loading' as const };

  useEffect(() => {
    let current = true;
    getArticle(String(id ?? ''))
      .then((article) => {
        if (!current) return;
        setSettled({ id, outcome: article ? { state: 'shown', article } : { state: 'unavailable' } });
        if (article) track(events.VIEWED_ARTICLE, { id: article._id, title: article.title });
      })
      .catch((error: unknown) => {
        logger.warn(`The article ${String(id)} could not be loaded`, error);
        if (current) setSettled({ id, outcome: { state: 'unavailable' } });
      });
    return () => {
      current = false;
    };
  }, [id]);

  return (
    <ScrollView
      testID="ArticleScreen"
      style={{ flex: 1, backgroundColor: colors.white }}
      contentContainerStyle={{ paddingTop: insets.top + 12, paddingHorizontal: 24, paddingBottom: insets.bottom + 48 }}
    >
      <Pressable
        testID="ArticleBack"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={() => navigation.goBack()}
        style={{ width: 24, height: 24, marginBottom: 16 }}
      >
        <ArrowLeft width={24} height={24} fill={colors.text.black} />
      </Pressable>
      {loaded.state === 'loading' && <ArticleLoading />}
      {loaded.state === 'unavailable' && (
        <View testID="ArticleUnavailable" style={{ paddingTop: 48, alignItems: 'center' }}>
          <Text style={typography.subtitleMuted}>This article isn&apos;t available.</Text>
        </View>
      )}
      {loaded.state === 'shown' && (
        <>
          <Text
            testID="ArticleCategory"
            style={{ ...typography.heading, lineHeight: lineHeights.l, letterSpacing: 1.5, marginBottom: 16 }}
          >
            {(loaded.article.category ?? '').toUpperCase()}
          </Text>
          <NurbPortableText blocks={loaded.article.body} textStyles={articleStyles} />
        </>
      )}
    </ScrollView>
  );
}
