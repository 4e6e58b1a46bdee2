// Survey step one: the reader's basic information.
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { GENDERS, PROFESSIONS, QUALIFICATIONS, stepOneProblem, type StepOne } from './survey';
import { ProgressBar, RadioGroup, surveyStyles as styles, useHeldBackKey } from './surveyControls';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { asText } from '../../app/text';
import { storedUserDetail } from '../../app/userDetail';
import { showLongToast } from '../../platform/toast';
import { Dropdown, textEntries } from '../../app/Dropdown';

/**
 * Handed to `useState` as its initialiser, so the stored user is read once, when the screen
 * mounts. Name and phone start from that record, and the other answers start empty, which is also
 * the value that `outline` treats as missing.
 */
function firstForm(): StepOne {
  const user = storedUserDetail();
  return {
    name: asText(user?.fullname),
    gender: '',
    phone: asText(user?.phone),
    profession: '',
    qualification: '',
    otherQualification: '',
    institute: '',
  };
}

/** The drop-downs keep the grey border of the form's other boxes. */
const SELECT_BORDER = { borderColor: '#dadada' };

/**
 * All answers live in one `form` object whose keys are those of StepOne. The boxes and drop-downs
 * write to it through `set`, and `QuestionForm` checks it as a whole before the next step opens.
 */
export function BasicInfo() {
  const openRoute = useOpenRoute();
  const [form, setForm] = useState(firstForm);
  // Turns true at the first press of Next and is not reset, so a fresh form shows no outlines,
  // while later each empty box is marked until something is typed.
  const [attempted, setAttempted] = useState(false);
  useHeldBackKey();

  // Takes the key first and returns the change handler, as in `set('name')`. The updater form
  // merges into the latest state, so two changes before a render do not overwrite each other.
  const set = (key: keyof StepOne) => (value: string) => setForm((current) => ({ ...current, [key]: value }));
  // Before the first attempt the second entry is false, which React Native ignores in a style
  // array.
  const outline = (value: string) => [styles.input, attempted && value === '' && styles.missing];
  // The key also serves as the test id. The two allowed keys are the answers picked from a fixed
  // list, and the chosen item's `value` is what the form stores.
  const select = (key: 'profession' | 'qualification', prompt: string, choices: readonly string[]) => (
    <Dropdown
      prompt={prompt}
      items={textEntries(choices)}
      value={form[key]}
      onChange={(item) => set(key)(item.value)}
      showUnknownValue
      style={SELECT_BORDER}
      testID={key}
    />
  );

  // An event handler, run both by Next and by submitting the institute box from the keyboard.
  const QuestionForm = () => {
    // Set before the check, so that every empty text box is outlined even though the toast names a
    // single problem.
    setAttempted(true);
    const problem = stepOneProblem(form);
    if (problem) {
      showLongToast(problem);
      return;
    }
    // The answers travel as route parameters, and some names change on the way: `qualification`
    // becomes `qualify` and `otherQualification` becomes `others`. The phone number is not among
    // them.
    openRoute('Question', {
      institute: form.institute,
      qualify: form.qualification,
      others: form.otherQualification,
      profession: form.profession,
      gender: form.gender,
      name: form.name,
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProgressBar label="Step 1 - 2" progress={0.5} />
        <Text style={styles.heading}>Basic Information</Text>
        <TextInput style={outline(form.name)} placeholder="Enter your name" placeholderTextColor="#888" value={form.name} onChangeText={set('name')} />
        <RadioGroup choices={GENDERS} value={form.gender} onChange={set('gender')} testID="gender" />
        <TextInput
          style={outline(form.phone)}
          placeholder="Enter your phone number"
          placeholderTextColor="#888"
          value={form.phone}
          editable={false}
          keyboardType="number-pad"
          maxLength={11}
        />
        {select('profession', 'Select profession', PROFESSIONS)}
        {select('qualification', 'Select Qualification', QUALIFICATIONS)}
        {form.qualification === 'Others' && (
          <TextInput
            style={outline(form.otherQualification)}
            placeholder="Enter your qualification"
            placeholderTextColor="#888"
            value={form.otherQualification}
            onChangeText={set('otherQualification')}
          />
        )}
        <TextInput
          style={outline(form.institute)}
          placeholder="Enter your institute/university name"
          placeholderTextColor="#888"
          value={form.institute}
          onChangeText={set('institute')}
          onSubmitEditing={QuestionForm}
        />
        <View style={styles.buttons}>
          <Pressable style={styles.button} role="button" onPress={QuestionForm}>
            <Text style={styles.buttonText}>Next</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
