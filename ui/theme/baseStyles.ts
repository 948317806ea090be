/*
 * Shared style records for screens drawn in the older tokens, plus a ready-made container view.
 * Colours, spacing and text sizes are copied out of the token modules once, when this module
 * loads, so changing a token object later does not reach the records. `ContainerView` hands the
 * container record to the `styled` factory, which lays a caller's `style` over it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/theme/colors';
import { layout } from '@/ui/theme/layout';
import { styled } from '@/ui/theme/styled';
import { typography } from '@/ui/theme/typography';

/**
 * These are the older scales, where step '1' is 14.5; the current theme also has a step '1', but
 * there it is 4.
 */
const { fontSizes, lineHeights } = typography;

/**
 * Each numbered text style pairs a size with the line height of the same step, so `fontSize2`
 * gives 15.5 on 26. Records with a literal line height stand apart from that scale:
 * `contentSubHeading` uses 22, equal to step '1' now, but it would not follow a change there.
 */
export const baseStyles = StyleSheet.create({
  container: {
    backgroundColor: colors.brandBg,
    flex: 1,
    alignItems: 'center',
    position: 'relative',
    width: '100%',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.tanBorder,
    paddingVertical: layout.space['4'],
    paddingHorizontal: layout.space['5'],
  },
  fontSize0: { fontSize: fontSizes['0'], lineHeight: lineHeights['0'] },
  fontSize1: { fontSize: fontSizes['1'], lineHeight: lineHeights['1'] },
  fontSize2: { fontSize: fontSizes['2'], lineHeight: lineHeights['2'] },
  fontSize3: { fontSize: fontSizes['3'], lineHeight: lineHeights['3'] },
  fontSize4: { fontSize: fontSizes['4'], lineHeight: lineHeights['4'] },
  fontSize5: { fontSize: fontSizes['5'], lineHeight: lineHeights['5'] },
  gutter: { paddingHorizontal: 24 },
  gutterMargin: { marginHorizontal: 24 },
  loadingContainer: { alignItems: 'center', justifyContent: 'center', marginTop: 200, marginBottom: 'auto' },
  loadingText: { color: colors.tanTextDark, fontFamily: 'brandBold', fontSize: fontSizes['4'], marginTop: 32 },
  textRegular: { fontFamily: 'brand' },
  textMedium: { fontFamily: 'brandMedium' },
  textBold: { fontFamily: 'brandBold' },
  textLogo: { fontFamily: 'logoMain' },
  contentHeading: {
    fontFamily: 'brandMedium',
    fontSize: fontSizes['0'],
    lineHeight: 22,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: colors.text.gray,
    paddingHorizontal: 24,
    marginBottom: 6,
  },
  contentSubHeading: {
    fontSize: fontSizes['1'],
    lineHeight: 22,
    color: colors.text.gray,
    textAlign: 'center',
    width: 360,
    marginLeft: 'auto',
    marginRight: 'auto',
    paddingHorizontal: 24,
    marginBottom: 32,
  },
  onboardingQuestion: {
    fontFamily: 'logoMain',
    fontSize: fontSizes['4'],
    lineHeight: lineHeights['4'],
    color: colors.text.black,
    width: '90%',
    textAlign: 'center',
  },
  onboardingAnswers: { paddingHorizontal: 24, marginTop: 16 },
  onboardingSubtext: {
    fontFamily: 'brandMedium',
    fontSize: fontSizes['2'],
    lineHeight: lineHeights['2'],
    color: colors.text.grayDark,
    width: '90%',
    textAlign: 'center',
  },
});

// Built on the app's own factory: styled-components' native build calls require("react-native"), which bypasses
// the web alias and reaches react-native's Flow source under the test runner.
export const ContainerView = styled.View(baseStyles.container);
