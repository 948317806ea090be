/*
 * Lays out fixed grey shapes inside one shimmering placeholder: a centred picture with two title
 * bars, then a heading with three text lines, and a second heading with a card. It takes no props
 * and reads no data, so sizes come from the theme and from the numbers here.
 */
import { StyleSheet, View } from 'react-native';
import SkeletonPlaceholder from '@/ui/kit/SkeletonPlaceholder';
import { theme } from '@/ui/theme/theme';

/**
 * Six less than the theme's line height, so a title bar is a little lower than the line it stands
 * for.
 */
const titleHeight = theme.lineHeights.xxl - 6;
const lineHeight = theme.lineHeights.sm;

/** Grey shapes in the layout of a program preview, shimmering while the program's detail loads. */
export default function LessonPreviewLoading() {
  // The three text lines differ only in their top margin, 16 for the first and 8 for the others.
  // The index can serve as key because that list never changes.
  return (
    <View testID="LessonPreviewLoading" style={styles.page}>
      <SkeletonPlaceholder style={styles.placeholder}>
        <View style={styles.centred}>
          <SkeletonPlaceholder.Item style={styles.picture} />
          <SkeletonPlaceholder.Item style={[styles.title, { marginTop: 16 }]} />
          <SkeletonPlaceholder.Item style={[styles.title, { marginTop: 8, marginBottom: 64 }]} />
        </View>
        <View>
          <SkeletonPlaceholder.Item style={[styles.heading, { marginTop: 16 }]} />
          {[16, 8, 8].map((marginTop, index) => (
            <SkeletonPlaceholder.Item key={index} style={[styles.line, { marginTop }]} />
          ))}
          <SkeletonPlaceholder.Item style={[styles.heading, { marginTop: 48 }]} />
          <SkeletonPlaceholder.Item style={styles.card} />
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * Widths are shares of the parent, so the bars follow the screen. The card stops at 320: a parent
 * 400 wide would give 360 and is capped, one 350 wide gives 315.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white, paddingTop: theme.space.topPadding },
  placeholder: { backgroundColor: theme.colors.white, width: '100%' },
  centred: { alignItems: 'center' },
  picture: { width: 150, height: 150, borderRadius: 10 },
  title: { width: '70%', height: titleHeight, borderRadius: 5 },
  heading: { width: '40%', height: titleHeight, borderRadius: 5, marginLeft: theme.space.gutter },
  line: { width: '90%', height: lineHeight, borderRadius: 5, marginLeft: theme.space.gutter },
  card: { width: '90%', maxWidth: 320, height: 100, borderRadius: 20, marginTop: 16, marginLeft: theme.space.gutter },
});
