// A white card with a picture, a title and a figure with digit grouping,
// as on the dashboard's totals and a library's page.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { groupDigits } from './values';
import { MAIN_COLOUR, fonts } from '../../app/theme';

type Props = { title: string; picture: ImageSourcePropType; figure: unknown };

export function FigureCard({ title, picture, figure }: Props) {
  return (
    <View style={figureCardStyles.card}>
      <Image source={picture} style={figureCardStyles.picture} />
      <Text style={figureCardStyles.title}>{title}</Text>
      <Text style={figureCardStyles.figure} testID={`figure-${title}`}>
        {groupDigits(figure)}
      </Text>
    </View>
  );
}

/** Also for the dashboard's "All Libraries" card, which shares the look. */
export const figureCardStyles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 145,
    borderRadius: 14,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e4e4ee',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    elevation: 2,
  },
  picture: { width: 48, height: 48, resizeMode: 'contain' },
  title: { marginTop: 8, fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 15, textAlign: 'center' },
  figure: { marginTop: 4, fontFamily: fonts.regular, color: '#222', fontSize: 18, minHeight: 24 },
});
