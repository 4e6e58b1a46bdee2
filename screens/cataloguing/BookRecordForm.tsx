// The bibliographic record form of the record editors: seventeen fields in
// one scrolling column, an optional photo box and "Save". The form holds no
// state of its own: the editor keeps the values and decides what a save
// sends, so each editor can open it with its own values and rules.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BOOK_FIELDS, REQUIRED_FIELDS, type BookField, type BookFieldKey, type BookValues } from './bookRecord';
import { Dropdown } from '../../app/Dropdown';
import type { CodeLists } from './codeLists';
import { ScreenBanner } from '../../app/ScreenBanner';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { fieldBox, fieldLabel, fieldText } from '../../app/fieldStyles';
import { TextField } from '../../platform/textField';

export const PLACEHOLDER_BOOK_COVER = require('../../public/book_cover.png') as ImageSourcePropType;

export const BORDER_COLOUR = MAIN_COLOUR;
export const MISSING_BORDER_COLOUR = 'red';

/** A stored Base64 picture as an address; none for an empty or "null" text. */
export function base64PictureAddress(base64: string): string {
  return base64 === '' || base64 === 'null' ? '' : `data:image/png;base64,${base64}`;
}

/** What the photo box shows: a new photo, else the stored picture; '' for the placeholder cover. */
export function photoBoxAddress(newPhoto: string, storedPicture: string): string {
  return newPhoto !== '' ? newPhoto : storedPicture;
}

export type BookRecordFormProps = {
  values: BookValues;
  onChange(key: BookFieldKey, value: string): void;
  codeLists: CodeLists;
  /** Set by the first press of Save: empty required inputs then turn red. */
  savePressed: boolean;
  onSave(): void;
  /** Fields that show their values but cannot be changed. */
  readOnly?: readonly BookFieldKey[];
  /** The photo box below "Item Type:": its picture address ('' shows the placeholder cover) and its tap. None when absent. */
  photoBox?: { address: string; onPress(): void };
  /** Drawn in the scrolling column above the first field. */
  header?: ReactNode;
};

/** The banner of the record editors: a title and the book icon. */
export function BookBanner({ title }: { title: string }) {
  return <ScreenBanner left={title} right={<FontAwesome name="book" size={60} color={MAIN_COLOUR} />} />;
}

function FieldInput({
  field,
  props,
}: {
  field: BookField;
  props: BookRecordFormProps;
}) {
  const value = props.values[field.key];
  if (field.control !== 'text') {
    return (
      <Dropdown
        prompt={field.prompt}
        items={props.codeLists[field.control]}
        value={value}
        onChange={(item) => props.onChange(field.key, item.value)}
        namedByPrompt
        showUnknownValue
        emptyText="No entries"
        testID={`field-${field.key}`}
      />
    );
  }
  const missing = props.savePressed && REQUIRED_FIELDS.includes(field.key) && value === '';
  const editable = !props.readOnly?.includes(field.key);
  return (
    <TextField
      style={[styles.input, { borderColor: missing ? MISSING_BORDER_COLOUR : BORDER_COLOUR }, !editable && styles.readOnly]}
      testID={`field-${field.key}`}
      placeholder={field.prompt}
      placeholderTextColor="#888"
      value={value}
      onChangeText={(text) => props.onChange(field.key, text)}
      editable={editable}
      keyboardType={field.key === 'title' ? 'default' : 'email-address'}
      autoCapitalize={field.key === 'title' || field.key === 'publisher' ? 'none' : undefined}
      returnKeyType="next"
      submitBehavior="submit"
    />
  );
}

export function BookRecordForm(props: BookRecordFormProps) {
  const { photoBox, header, onSave } = props;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {header}
      {BOOK_FIELDS.map((field) => (
        <View key={field.key} style={styles.block}>
          <Text style={styles.label}>{field.label}</Text>
          <FieldInput field={field} props={props} />
        </View>
      ))}
      {photoBox && (
        <Pressable style={styles.photoBox} role="button" aria-label="Take a photo of the book" testID="photo-box" onPress={photoBox.onPress}>
          <Image
            testID="photo-box-picture"
            source={photoBox.address === '' ? PLACEHOLDER_BOOK_COVER : { uri: photoBox.address }}
            style={styles.photo}
            resizeMode="contain"
          />
        </Pressable>
      )}
      <Pressable style={styles.save} role="button" onPress={onSave}>
        <Text style={styles.saveText}>Save</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  block: { marginBottom: 12 },
  label: { ...fieldLabel, marginBottom: 6 },
  input: { ...fieldBox, ...fieldText, color: '#222' },
  readOnly: { backgroundColor: '#f0f0f4', color: '#555' },
  photoBox: {
    alignSelf: 'center',
    width: '96%',
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 12,
    marginVertical: 8,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  photo: { width: '100%', aspectRatio: 1, borderRadius: 8 },
  save: {
    alignSelf: 'center',
    width: '50%',
    height: 48,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: MAIN_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#fff', fontFamily: fonts.bold, fontSize: 16 },
});
