import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import type { MainStackParamList } from '@/app/navigation/routes';
import { ActiveImportCard } from '@/import/progress/ActiveImportCard';
import { ImportStepSectionTitle, Section, SectionSubtitle, SectionTop, Step } from '@/import/progress/ImportSteps';
import { nurbifyStepPaths } from '@/import/progress/nurbifyStepPaths';
import { statusAt } from '@/import/progress/statusTree';
import { useImportSteps } from '@/import/progress/useImportSteps';
import type { ActiveNurbifyRequest } from '@/import/types';
import { useRecipeActions } from '@/recipes/hooks/useRecipeActions';
import { selectActiveNurbifyRequests } from '@/store/nurbify';
import { BoldCheck } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons/ButtonV4';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

function ImportInProgress({ request }: { request: ActiveNurbifyRequest }) {
  const tree = useImportSteps(request.messages);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ paddingHorizontal: 24 }}>
        <ActiveImportCard request={request} disabled />
      </View>
      <ScrollView contentContainerStyle={{ padding: 24, gap: 28 }}>
        {nurbifyStepPaths.map(({ title, timeHint, Icon, steps }) => (
          <Section key={title}>
            <SectionTop Icon={Icon}>
              <ImportStepSectionTitle>{title}</ImportStepSectionTitle>
              <SectionSubtitle>{timeHint}</SectionSubtitle>
            </SectionTop>
            {steps.map(({ path, title: stepTitle, initialStatus }) => (
              <Step key={path} name={stepTitle} status={statusAt(tree, path) ?? initialStatus} />
            ))}
          </Section>
        ))}
      </ScrollView>
    </View>
  );
}

function ImportComplete({ request }: { request: ActiveNurbifyRequest }) {
  const navigation = useNavigation();
  const recipeId = request.recipeId ?? '';
  const { navigateToRecipe } = useRecipeActions({
    recipeId,
    analyticsData: {
      id: recipeId,
      name: request.recipeName ?? '',
      primarySource: 'nurbify',
      secondarySource: 'nurbify',
    },
  });
  const viewRecipe = () => {
    if (!request.recipeId) return;
    navigation.goBack();
    // Once the sheet has gone, so the recipe opens on the screen beneath it.
    setTimeout(navigateToRecipe, 0);
  };
  return (
    <ScrollView contentContainerStyle={{ padding: 24, gap: 14 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
        <View
          style={{
            width: 22,
            height: 22,
            borderRadius: 11,
            backgroundColor: colors.blue.main,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BoldCheck width={14} height={14} fill={colors.white} />
        </View>
        <Text style={typography.title}>Import complete</Text>
      </View>
      {request.recipeImageUrl ? (
        <Animated.Image
          entering={FadeIn.duration(100)}
          source={{ uri: request.recipeImageUrl }}
          resizeMode="cover"
          style={{ width: '100%', aspectRatio: 1.5, borderRadius: 20 }}
        />
      ) : null}
      <Text style={typography.heading}>{request.recipeName ?? ''}</Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={typography.caption}>
        {request.url}
      </Text>
      <ButtonV4 text="View Recipe" variant="primary" size="large" fullWidth onPress={viewRecipe} testID="ViewRecipe" />
    </ScrollView>
  );
}

/** The progress of one import, and its recipe once it is done; closes itself when the import is gone. */
export function ActiveNurbifyRequestScreen() {
  const navigation = useNavigation();
  const { id } = useRoute<RouteProp<MainStackParamList, 'ActiveNurbifyRequest'>>().params;
  const request = useSelector(selectActiveNurbifyRequests).find((candidate) => candidate.id === id);
  // Once shown complete, the sheet stays so.
  const [wasComplete, setWasComplete] = useState(false);
  if (request?.isComplete && !wasComplete) setWasComplete(true);

  useEffect(() => {
    if (request) return;
    const timer = setTimeout(() => navigation.goBack(), 50);
    return () => clearTimeout(timer);
  }, [request, navigation]);

  if (!request) {
    return (
      <View style={{ padding: 24, alignItems: 'center' }}>
        <Text style={typography.body}>Request not found</Text>
      </View>
    );
  }
  return (
    <View testID="ActiveNurbifyRequest" style={{ flex: 1, backgroundColor: colors.white, paddingTop: 12 }}>
      {request.isComplete || wasComplete ? (
        <ImportComplete request={request} />
      ) : (
        <ImportInProgress request={request} />
      )}
    </View>
  );
}
