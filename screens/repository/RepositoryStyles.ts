// The look shared by the repository browser and its rows: the banner's
// search button, the search panel, and the row boxes whose left border's
// colour and whose width tell the kind of row.
import { StyleSheet } from 'react-native';
import { MAIN_COLOUR, fonts } from '../../app/theme';

const row = {
  backgroundColor: '#fff',
  borderRadius: 8,
  borderLeftWidth: 6,
  paddingVertical: 14,
  paddingHorizontal: 12,
  marginVertical: 5,
  alignSelf: 'center',
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

export const RepositoryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bannerRight: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  searchButton: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: MAIN_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingBottom: 110, backgroundColor: '#f4f4f8', flexGrow: 1 },
  panel: { backgroundColor: '#fff', margin: 12, padding: 12, borderRadius: 12, gap: 10 },
  input: {
    backgroundColor: '#fff',
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#d0d0dc',
    paddingHorizontal: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
  },
  panelButton: { backgroundColor: MAIN_COLOUR, height: 46, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  panelButtonText: { color: '#fff', fontSize: 16, fontFamily: fonts.bold },
  communityRow: { ...row, borderLeftColor: MAIN_COLOUR, width: '90%' },
  subcommunityRow: { ...row, borderLeftColor: '#f5c518', width: '70%' },
  collectionRow: { ...row, borderLeftColor: '#e75480', width: '70%' },
  row3: { ...row, borderLeftColor: '#7b3fa0', width: '50%', paddingVertical: 18, paddingHorizontal: 16 },
  row4: { ...row, borderLeftColor: '#8a8a8a', width: '30%' },
  rowText: { color: '#000', fontFamily: fonts.regular, fontSize: 15 },
});
