/*
 * Builds the style sheet that screens share, from grid columns and cards to list rows, form
 * controls and modals, with sizes and fonts taken from the theme's constants.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS, SIZES } from './constants';

const hairline = 'rgba(255,255,255,.2)';
const centred = { alignItems: 'center', justifyContent: 'center' } as const;
/**
 * Spread last into both form controls, so a value here beats the same key set there. The
 * transparent border already takes up its width, so giving it a colour later doesn't shift the
 * layout.
 */
const control = {
  paddingVertical: 8,
  fontSize: 15,
  borderWidth: 1,
  borderColor: 'transparent',
  fontFamily: FONTS.font.fontFamily,
} as const;

/**
 * The row's margin of -5 cancels the columns' outer padding of 5, which lines their content up
 * with the container. Columns wrap once their widths pass 100%: 33.33 and 66.67 just fill a line.
 * A list item's margin of -1 pulls the next item up over its bottom border. In `shadow`, the
 * offset, opacity and radius serve iOS, and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  contentArea: { paddingTop: 50 },
  container: { padding: 15 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  col33: { width: '33.33%', paddingHorizontal: 5 },
  col66: { width: '66.67%', paddingHorizontal: 5 },
  col50: { width: '50%', paddingHorizontal: 5 },
  col100: { width: '100%', paddingHorizontal: 5 },
  card: { padding: 15, borderRadius: SIZES.radius, marginBottom: 15 },
  cardHeader: { borderBottomWidth: 1, borderColor: hairline, padding: 15 },
  cardFooter: { borderTopWidth: 1, borderColor: hairline, padding: 15 },
  cardBody: { paddingHorizontal: 20, paddingVertical: 15 },
  changeIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: hairline,
    ...centred,
  },
  listItem: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: hairline,
    marginBottom: -1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  listIcon: { width: 35, height: 35, borderRadius: 10, marginRight: 10, ...centred },
  listCoinImage: { width: 30, height: 30, marginRight: 10 },
  listIconStyle: { tintColor: COLORS.white, width: 17, height: 17 },
  Input: { paddingHorizontal: 18, borderRadius: SIZES.radius, ...FONTS.font },
  formControl: { borderRadius: 10, paddingHorizontal: 15, height: 48, ...control },
  formControlSevk: { borderRadius: 6, paddingHorizontal: 4, height: 44, ...control },
  modalHeader: {
    paddingHorizontal: 20,
    paddingBottom: 20,
    paddingTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  modalBody: { padding: 20 },
  shadow: {
    shadowColor: 'rgba(0,0,0,.5)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
});

/**
 * The gradient is a list of colours, not a style, so it joins after StyleSheet.create.
 */
export const GlobalStyleSheet = {
  ...styles,
  gradient: ['rgba(255,255,255,.12)', 'rgba(255,255,255,.18)', 'rgba(255,255,255,.12)'],
} as const;
