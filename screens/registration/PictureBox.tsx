// A picture of the registration form: the placeholder until a picture is
// taken, then the picture itself; the round "+" shows or hides the camera
// and gallery icons that take a new one.
import FontAwesome from '../../app/icons/FontAwesome';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { MAIN_COLOUR, fonts } from '../../app/theme';

/**
 * The testID is a prefix as well as the block's own id: 'cnic-front' gives 'cnic-front-picture',
 * 'cnic-front-plus', 'cnic-front-camera' and 'cnic-front-gallery', names the form's tests press
 * and read.
 */
type Props = {
  title: string;
  placeholder: ImageSourcePropType;
  /** The taken picture's address; empty while there is none. */
  uri: string;
  /**
   * Neither callback returns a picture. The caller takes it and passes its address back through
   * uri, so a cancelled capture that leaves uri alone leaves the old picture in view.
   */
  onCamera(): void;
  onGallery(): void;
  testID: string;
};

export function PictureBox({ title, placeholder, uri, onCamera, onGallery, testID }: Props) {
  // Only the plus button changes this. Taking a picture leaves the icons open, so another one can
  // be taken at once, and a second press on the plus hides them.
  const [sourcesShown, setSourcesShown] = useState(false);
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>
        <Image source={uri ? { uri } : placeholder} style={styles.picture} resizeMode="contain" testID={`${testID}-picture`} />
        <Pressable
          role="button"
          aria-label={`Add ${title}`}
          style={styles.plus}
          testID={`${testID}-plus`}
          onPress={() => setSourcesShown((shown) => !shown)}
        >
          <FontAwesome name="plus" size={18} color="#fff" />
        </Pressable>
      </View>
      {sourcesShown && (
        <View style={styles.sources}>
          <Pressable role="button" aria-label={`${title}: camera`} testID={`${testID}-camera`} onPress={onCamera}>
            <Image source={require('../../public/diaphragm.png')} style={styles.icon} />
          </Pressable>
          <Pressable role="button" aria-label={`${title}: gallery`} testID={`${testID}-gallery`} onPress={onGallery}>
            <Image source={require('../../public/google-forms.png')} style={styles.icon} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The plus button hangs 14 points outside the 180-point box, hence the visible overflow. The
 * icons' top margin of 20 clears that overhang and leaves 6 points between them.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 18, alignItems: 'center' },
  title: { fontFamily: fonts.regular, color: MAIN_COLOUR, fontSize: 15, marginBottom: 8 },
  box: { width: 180, height: 180, borderRadius: 12, borderWidth: 1, borderColor: MAIN_COLOUR, overflow: 'visible', backgroundColor: '#f6f6fb' },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  plus: {
    position: 'absolute',
    right: -14,
    bottom: -14,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MAIN_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sources: { flexDirection: 'row', gap: 28, marginTop: 20 },
  icon: { width: 44, height: 44 },
});
