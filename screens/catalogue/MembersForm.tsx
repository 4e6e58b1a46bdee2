// The student membership form: the member's particulars, the programme and
// the picture of the form signed by the head of department.
import Entypo from '../../app/icons/Entypo';
import FontAwesome from '../../app/icons/FontAwesome';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dropdown, textEntries } from '../../app/Dropdown';
import { log } from '../../app/log';
import { ScreenBanner } from '../../app/ScreenBanner';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { fieldBox, fieldLabel, fieldText } from '../../app/fieldStyles';
import { captureImage, type CaptureUse } from '../../platform/imageCapture';
import { SIGNED_FORM_INSTRUCTION } from '../HEC-Resources/hecTexts';

/**
 * No entry may be an empty string, since '' in `program` means that nothing has been chosen and
 * would be marked red.
 */
export const PROGRAMS: readonly string[] = ['Intermediate', 'BS', 'MS/MPhil', 'PhD'];

/**
 * Asks for a portrait picture of 300 by 400, taken from the gallery.
 */
const FORM_PICTURE: CaptureUse = { source: 'gallery', width: 300, height: 400, mediaKind: 'photo', permissions: 'nothing-asked' };

/**
 * The normal border of the inputs, the dropdown and the picture box.
 */
const GREY = '#dadada';
/**
 * Marks empty fields after "Subscribe" and also colours the asterisk beside "Program".
 */
const RED = 'red';

/**
 * These names are the keys of `values`. A field added here needs a starting value there, or the
 * `Record` type will not compile.
 */
type Field = 'name' | 'cnic' | 'email' | 'phone' | 'institute' | 'studentId';

export function MembersForm() {
  // All fields start as '' and not undefined, which keeps the inputs controlled from the first
  // draw and lets `border` test for emptiness with one comparison.
  const [values, setValues] = useState<Record<Field, string>>({ name: '', cnic: '', email: '', phone: '', institute: '', studentId: '' });
  const [program, setProgram] = useState('');
  // The uri of the picked picture. While it is '', no `Image` is drawn.
  const [picture, setPicture] = useState('');
  const [optionShown, setOptionShown] = useState(false);
  // Set by the first "Subscribe" and not cleared again while the form is open. From then on the
  // borders follow the values live: filling a field turns it grey, and emptying it turns it red
  // again.
  const [missing, setMissing] = useState(false);

  // Red needs both an empty value and a pressed "Subscribe". After the press, '' gives red and
  // 'Ayesha' gives grey; a single space also counts as filled, because nothing is trimmed.
  const border = (value: string) => ({ borderColor: value === '' && missing ? RED : GREY });
  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, so React would replace the input at every keystroke and the focus
  // would be lost. The border comes last in the style array so that its colour wins. Leaving out
  // `maxLength` means no limit.
  const field = (key: Field, placeholder: string, maxLength?: number) => (
    <TextInput
      style={[styles.input, border(values[key])]}
      placeholder={placeholder}
      placeholderTextColor="#888"
      value={values[key]}
      maxLength={maxLength}
      onChangeText={(text) => setValues((current) => ({ ...current, [key]: text }))}
    />
  );

  // If the capture yields nothing, the picture chosen earlier stays. Only the uri is kept, and a
  // second pick replaces the first.
  const pickPicture = async () => {
    const pair = await captureImage(FORM_PICTURE);
    if (pair) setPicture(pair.uri);
  };

  // Subscribing sends nothing yet; it marks what is still to be filled in.
  const subscribe = () => {
    // Set whether or not anything is empty; on a complete form it changes no border.
    setMissing(true);
    // The entry records the press alone and none of the member's particulars.
    log.info('MembersForm', 'subscribe pressed');
  };

  return (
    <View style={styles.page}>
      <ScreenBanner left="Form" right={<FontAwesome name="wpforms" size={64} color={MAIN_COLOUR} />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {field('name', 'Name')}
        {field('cnic', 'CNIC', 13)}
        {field('email', 'Email')}
        <View style={styles.pair}>
          <View style={styles.half}>{field('phone', 'Phone', 11)}</View>
          <View style={styles.half}>{field('institute', 'Institute')}</View>
        </View>
        {field('studentId', 'Student ID')}
        <Text style={styles.label}>
          Program<Text style={styles.required}> *</Text>
        </Text>
        <Dropdown prompt="Program" items={textEntries(PROGRAMS)} value={program} onChange={(item) => setProgram(item.value)} showUnknownValue style={border(program)} testID="program-field" />
        <Text style={styles.note}>{SIGNED_FORM_INSTRUCTION}</Text>
        <View style={styles.pictureBox} testID="form-picture-box">
          {picture !== '' && <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" testID="form-picture" />}
          <Pressable style={styles.plus} role="button" aria-label="Show or hide the picture option" onPress={() => setOptionShown((shown) => !shown)}>
            <Text style={styles.plusText}>+</Text>
          </Pressable>
          {optionShown && (
            <Pressable style={styles.option} role="button" aria-label="Pick a picture from the gallery" testID="gallery-option" onPress={() => void pickPicture()}>
              <Entypo name="images" size={30} color={MAIN_COLOUR} />
            </Pressable>
          )}
        </View>
        <Pressable style={styles.subscribe} role="button" onPress={subscribe}>
          <Text style={styles.subscribeText}>Subscribe</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The "+" and the gallery option are placed absolutely and drawn after the picture, so they lie on
 * top of it. The "+" spans 8 to 44 from the top and the option starts at 52, which leaves a gap of
 * 8; moving or resizing one means adjusting the other. `overflow: 'hidden'` clips the picture to
 * the box's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  input: { ...fieldBox, ...fieldText },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  label: fieldLabel,
  required: { color: RED },
  note: { fontFamily: fonts.regular, color: '#555', fontSize: 13 },
  pictureBox: { height: 220, borderWidth: 1, borderColor: GREY, borderRadius: 12, overflow: 'hidden', backgroundColor: '#f6f6fa' },
  picture: { width: '100%', height: '100%' },
  plus: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: MAIN_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: '#fff', fontSize: 22, lineHeight: 24 },
  option: {
    position: 'absolute',
    top: 52,
    right: 8,
    width: 50,
    height: 50,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: GREY,
  },
  subscribe: {
    alignSelf: 'center',
    width: '50%',
    height: 46,
    borderRadius: 8,
    backgroundColor: MAIN_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subscribeText: { color: '#fff', fontFamily: fonts.bold, fontSize: 16 },
});
