// The block that heads every e-learning screen: the header picture with the
// screen's title and, under it on the right, what to select.
import { ImageBackground, StyleSheet, Text } from 'react-native';
import { fonts } from '../../app/theme';

export function LearningHeader({ title, prompt }: { title: string; prompt: string }) {
  return (
    <ImageBackground
      source={require('../../public/backgroundImageNew.png')}
      style={styles.block}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      <Text role="heading" style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
        {title}
      </Text>
      <Text style={styles.prompt}>{prompt}</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  block: {
    height: 200,
    width: '100%',
    backgroundColor: '#fff',
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  picture: { borderBottomLeftRadius: 30, borderBottomRightRadius: 30 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 30, fontFamily: fonts.bold },
  prompt: { color: '#5cc9d8', fontWeight: 'bold', fontSize: 22, textAlign: 'right', marginTop: 12, fontFamily: fonts.bold },
});
