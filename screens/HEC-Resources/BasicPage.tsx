// The survey's start page: an invitation and "Take Survey".
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { surveyStyles, useHeldBackKey } from './surveyControls';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { MAIN_COLOUR, fonts } from '../../app/theme';

/**
 * The picture takes 55 % of the window's height, 440 of 800 for example, and the panel fills what
 * is left through `flex: 1`. The height comes from a hook, so the split follows a rotation or a
 * resized window.
 */
export function BasicPage() {
  const openRoute = useOpenRoute();
  const { height } = useWindowDimensions();
  useHeldBackKey();
  return (
    <View style={surveyStyles.page}>
      <Image source={require('../../public/survey-form.png')} style={{ width: '100%', height: height * 0.55 }} resizeMode="cover" />
      <View style={styles.panel}>
        <Text style={styles.heading}>Your Opinion in 1 minute:</Text>
        <Text style={styles.line}>By answering this survey, you help us to provide best services of ebooks and HEC Databases.</Text>
        <Pressable style={styles.button} role="button" onPress={() => openRoute('BasicInfo')}>
          <Text style={surveyStyles.buttonText}>Take Survey</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The panel's negative top margin equals its corner radius of 24: it slides over the picture's
 * lower edge, so the picture shows behind the rounded corners. Change the two numbers together.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, padding: 20, gap: 14, borderTopLeftRadius: 24, borderTopRightRadius: 24, marginTop: -24, backgroundColor: '#fff' },
  heading: { fontFamily: fonts.bold, fontSize: 20, color: MAIN_COLOUR },
  line: { fontFamily: fonts.regular, fontSize: 15, color: '#444' },
  button: { height: 48, borderRadius: 8, backgroundColor: MAIN_COLOUR, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
