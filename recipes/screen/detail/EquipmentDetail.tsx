/*
 * Builds the scrolling page for one piece of equipment. The record is settled first, from the
 * route or else from the catalogue in the store, and the icon, the substitutes and the care text
 * are all read from it, so each of those reads has to cope with no record at all. The catalogue
 * serves a second time for the substitutes, which are matched to it by `_id` to find their
 * drawings. The substitutes and cleaning sections are left out, heading included, when their lists
 * are empty.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { RootStackParamList } from '@/app/navigation/routes';
import DetailBackButton from '@/recipes/screen/detail/DetailBackButton';
import DetailIcon from '@/recipes/screen/detail/DetailIcon';
import DetailTitle from '@/recipes/screen/detail/DetailTitle';
import { listOr } from '@/recipes/screen/detail/listOr';
import DetailSectionHeading from '@/recipes/screen/detail/DetailSectionHeading';
import SubstituteCards from '@/recipes/screen/detail/SubstituteCards';
import { selectEquipment } from '@/store/equipment';
import { Cleaning } from '@/recipes/screen/detail/Cleaning';
import { Substitutes } from '@/ui/icons/olderIcons';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import BlockText from '@/ui/kit/richText/BlockText';
import { colors } from '@/ui/theme/colors';

/**
 * One piece of equipment as the recipe handed it over, or as the catalogue holds it under the route's id:
 * description, substitutes and care. The substitutes' drawings come from the catalogue.
 */
export default function EquipmentDetail({ route }: NativeStackScreenProps<RootStackParamList, 'EquipmentDetail'>) {
  const catalogue = useSelector(selectEquipment).equipment;
  // Opened from a recipe, the screen has the record; reopened from its address, only the id to look it up by.
  const equipment = route.params.equipment ?? catalogue.get(route.params.equipmentId);
  // An icon in the route wins over the record's own. With neither, the round frame is still drawn,
  // around an empty uri.
  const icon = route.params.icon ?? equipment?.icon;
  const { width } = useWindowDimensions();
  // Shared by the description and the cleaning text so their edges line up: a window 400 wide
  // gives 340.
  const textWidth = 0.85 * width;
  const substitutes = listOr(equipment?.substitutes);
  const cleaning = listOr(equipment?.cleaning);

  useEffect(() => {
    track(events.VIEWED_EQUIPMENT, { name: equipment?.name });
    // Sent once, for the record the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView testID="EquipmentDetail" style={styles.page} contentContainerStyle={styles.content}>
      <DetailBackButton />
      <DetailIcon uri={icon} />
      <DetailTitle text={equipment?.name} />
      <BlockText
        blocks={listOr(equipment?.description)}
        variant="unstyled"
        style={{ width: textWidth, marginTop: 12 }}
      />
      {substitutes.length > 0 && (
        <>
          <DetailSectionHeading Glyph={Substitutes} title="Substitutes" inset={48} />
          <SubstituteCards
            cards={substitutes.map(({ text, equipment: substitute }) => {
              // A substitute with no `_id`, one the catalogue doesn't hold, or one whose entry has
              // no icon ends up without a drawing; its card still shows the name and text.
              const drawing = substitute?._id ? catalogue.get(substitute._id)?.icon : undefined;
              return {
                name: substitute?.name ?? '',
                text,
                icon: drawing ? <RemoteSvg uri={drawing} width={60} height={60} /> : undefined,
              };
            })}
          />
        </>
      )}
      {cleaning.length > 0 && (
        <>
          <DetailSectionHeading Glyph={Cleaning} title="Cleaning & Maintenance" inset={48} ruled />
          <View style={{ width: textWidth }}>
            <BlockText blocks={cleaning} variant="unstyled" />
          </View>
        </>
      )}
    </ScrollView>
  );
}

/**
 * The centring belongs to `content`, since a ScrollView rejects `alignItems` in its own `style`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brandBg },
  content: { alignItems: 'center', paddingBottom: 120 },
});
