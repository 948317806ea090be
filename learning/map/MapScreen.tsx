/*
 * Owns the state of the learning map and lends it to its pieces through a context. The hero, the
 * unit and the next-unit button share one scroll view, while the concept card sits outside it as
 * an overlay. The shown unit starts from the route or the user's progress, and later changes
 * through the context's setter or through a new route parameter. The map itself is held fixed
 * while the screen stays mounted, so the unit lookups here search the same list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { analyticsServices } from '@/analytics/analyticsServices';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { MainStackParamList } from '@/app/navigation/routes';
import { useMap } from '@/learning/hooks/useMap';
import { ConceptModalWrapper } from '@/learning/map/ConceptModal';
import {
  type AnimationDirection,
  MapContext,
  type MapContextValue,
  type SelectedConcept,
} from '@/learning/map/MapContext';
import { NextRegionButton } from '@/learning/map/NextRegionButton';
import { Region } from '@/learning/map/Region';
import { RegionHero } from '@/learning/map/RegionHero';
import type { ConceptDocument, MapRegion } from '@/learning/types';
import { CloseThick } from '@/ui/icons/newerIcons';
import { typography } from '@/ui/theme/typography';
import { usePreventAndroidHardwareBack } from '@/ui/video/usePreventAndroidHardwareBack';
import { theme } from '@/ui/theme/theme';

type MapScreenProps = NativeStackScreenProps<MainStackParamList, 'Map'>;

/** The learning map, one unit at a time: the route "Map", opened at the unit its `region` names. */
export function MapScreen({ route, navigation }: MapScreenProps) {
  usePreventAndroidHardwareBack();
  const insets = useSafeAreaInsets();
  // This hook runs on every render, but only the values from the first one are kept, so progress
  // made while the screen is open does not move the user to another unit.
  const opening = useMap();
  // The map and the first unit are taken once, when the screen opens.
  const [map] = useState(opening.map);
  const requested = route.params?.region;
  const [region, setRegion] = useState<MapRegion>(
    () => map.regions.find(({ _id }) => _id === requested) ?? opening.region,
  );
  const [animationDirection, setAnimationDirection] = useState<AnimationDirection>('next');
  // The index -1 goes with a null concept, the same pair the card writes when it closes.
  const [selectedConcept, setSelected] = useState<SelectedConcept>({ concept: null, index: -1 });
  const scrollViewRef = useRef<ScrollView>(null);

  // The empty dependency list ties the visit and the push prompt to mounting, so changing units
  // does not repeat them.
  useEffect(() => {
    track(events.VISITED_HOME);
    analyticsServices().customerMessaging.promptForPushPermission();
  }, []);

  // A new unit named by the route is shown; an id of no unit leaves the unit shown as it is.
  const [seenRequest, setSeenRequest] = useState(requested);
  // Setting state during render makes React render again before the pieces below see the old unit.
  // The request has to be recorded first-hand here, or the condition would stay true and loop.
  // Only a changed parameter counts: if the user has moved from unit A to B and the route names A
  // again, B stays.
  if (requested !== seenRequest) {
    setSeenRequest(requested);
    const named = map.regions.find(({ _id }) => _id === requested);
    if (named) setRegion(named);
  }

  // A stable function keeps the memo below from being rebuilt on each render.
  const setSelectedConcept = useCallback(
    (concept: ConceptDocument | null, index: number) => setSelected({ concept, index }),
    [],
  );
  // Without the memo, each render of this screen would hand out a new object and re-render all
  // readers of the context. setRegion, setAnimationDirection and the ref keep their identity, so
  // they are not listed as dependencies.
  const context = useMemo<MapContextValue>(
    () => ({
      map,
      region,
      setRegion,
      animationDirection,
      setAnimationDirection,
      selectedConcept,
      setSelectedConcept,
      scrollViewRef,
    }),
    [map, region, animationDirection, selectedConcept, setSelectedConcept],
  );

  return (
    <MapContext.Provider value={context}>
      <View testID="map-screen" style={styles.screen}>
        <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
          <Text style={styles.headerTitle}>Your Progress</Text>
          <Pressable testID="map-close" onPress={() => navigation.goBack()} hitSlop={12} style={styles.closeButton}>
            <CloseThick width={16} height={16} fill={theme.colors.text.black} />
          </Pressable>
        </View>
        <ScrollView ref={scrollViewRef} showsVerticalScrollIndicator={false} style={styles.scroll}>
          <RegionHero />
          <Region />
          <NextRegionButton />
        </ScrollView>
        <ConceptModalWrapper />
      </View>
    </MapContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.tan.lightest },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 12,
    backgroundColor: theme.colors.white,
  },
  headerTitle: typography.title,
  closeButton: { position: 'absolute', right: 20, bottom: 14 },
  scroll: { flex: 1 },
});
