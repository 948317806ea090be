/*
 * Draws the filter sections of the modal from two store lists: the sections, which give the order
 * and the tag ids, and the available filters, which give the objects a pill can toggle. The
 * sections are copied before sorting, because sort works in place and would otherwise reorder the
 * array held by the store. Each section then goes by its special type to the ingredient row, the
 * time pills, nothing at all, or a plain row of tag pills. The tag pills find their filters
 * through a map keyed by filter id.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FilterPill } from '@/search/filtersModal/FilterPill';
import { MainIngredientFilters } from '@/search/filtersModal/MainIngredientFilters';
import { SectionHeading } from '@/search/filtersModal/SectionHeading';
import { TimeFilters } from '@/search/filtersModal/TimeFilters';
import type { Filter } from '@/search/Filter';
import { filterSpecialTypes, type TagType } from '@/search/types';
import { selectAvailableFilters, selectFilterSections } from '@/store/filters';
import { Clock } from '@/ui/icons/discoverIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

/**
 * Stands in a permanent section, whose pills can't be pressed, and leads to the screen nested
 * under `App` where the preferences are changed.
 */
function PermanentNote() {
  const navigation = useNavigation();
  const note = typography.caption;
  return (
    <Text style={[note, { marginBottom: 4 }]}>
      You can change your preferences{' '}
      <Text
        accessibilityRole="link"
        style={{ color: colors.blue.main }}
        onPress={() => navigation.navigate('App', { screen: 'DietaryPreferences' })}
      >
        from your profile settings
      </Text>
      .
    </Text>
  );
}

/**
 * `byId` is built once by the parent and handed down, so a section looks its tags up without
 * searching the whole list for each.
 */
function TagSection({ section, byId }: { section: TagType; byId: Map<string, Filter> }) {
  const permanent = Boolean(section.isPermanent);
  return (
    <View testID={`FilterSection-${section._id}`}>
      <SectionHeading text={section.name} />
      {permanent && <PermanentNote />}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {section.tags.map((tagId) => {
          // The key must match what `filter.id()` returns: tag `italian` in section `cuisine`
          // looks up `tags:cuisine:italian`. A tag without an available filter draws nothing.
          const filter = byId.get(`tags:${section._id}:${tagId}`);
          return filter ? <FilterPill key={tagId} filter={filter} isTouchable={!permanent} /> : null;
        })}
      </View>
    </View>
  );
}

/** Every filter section in its order; the level section is never shown. */
export const Filters = memo(function Filters() {
  const sections = useSelector(selectFilterSections);
  const available = useSelector(selectAvailableFilters);
  // Should two filters share an id, the later one wins.
  const byId = useMemo(() => new Map(available.map((filter) => [filter.id(), filter])), [available]);
  // A stable sort: sections of equal order keep the order they were read in.
  const ordered = useMemo(() => [...sections].sort((a, b) => a.order - b.order), [sections]);

  return (
    <View testID="Filters" style={{ gap: theme.space[6] }}>
      {ordered.map((section) => {
        switch (section.specialType) {
          case filterSpecialTypes.mainIngredient:
            return (
              <View key={section._id} testID={`FilterSection-${section._id}`}>
                <SectionHeading text={section.name} />
                <MainIngredientFilters />
              </View>
            );
          case filterSpecialTypes.recipeCookTime:
            return (
              <View key={section._id} testID={`FilterSection-${section._id}`}>
                <SectionHeading text={section.name} icon={<Clock width={18} height={18} fill={colors.text.black} />} />
                <TimeFilters />
              </View>
            );
          // Without this case the level section would fall to the default and show its heading.
          case filterSpecialTypes.level:
            return null;
          default:
            return <TagSection key={section._id} section={section} byId={byId} />;
        }
      })}
    </View>
  );
});
