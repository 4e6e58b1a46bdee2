// The survey's controls: a progress bar, a radio group, a list of several
// choices, and the back key held while a survey screen is in front.
import FontAwesome from '../../app/icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Choice } from './survey';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { onBackKey } from '../../platform/backKey';

/**
 * Takes the hardware back key and does nothing with it, only while the
 * screen is focused: once another screen lies above, the key is its own.
 */
export function useHeldBackKey(): void {
  // useCallback with no dependencies keeps the same function across renders; a new one each time
  // would make useFocusEffect run again after every render. What onBackKey returns becomes the
  // clean-up on losing focus, and the handler's true claims the press.
  useFocusEffect(useCallback(() => onBackKey(() => true), []));
}

/**
 * progress is a fraction from 0 to 1, which the caller must keep to since nothing clamps it here.
 * 0.5 gives 50, both as the value announced to screen readers and as the width of the fill in
 * percent.
 */
export function ProgressBar({ progress, label }: { progress: number; label: string }) {
  return (
    <View style={styles.progress}>
      <Text style={styles.progressLabel}>{label}</Text>
      <View style={styles.track} role="progressbar" aria-valuenow={Math.round(progress * 100)} testID="survey-progress">
        <View style={[styles.fill, { width: `${Math.round(progress * 100)}%` }]} />
      </View>
    </View>
  );
}

/**
 * The group keeps no state of its own: the parent holds the value and must store what onChange
 * reports, or the dot does not move.
 */
type RadioProps = {
  choices: readonly Choice[];
  /**
   * Compared with each choice's value, not its label. An empty text, matching no choice, leaves
   * every ring empty.
   */
  value: string;
  /**
   * Also called when the choice already selected is pressed, so it must tolerate the same value
   * again. A press cannot clear the selection.
   */
  onChange(value: string): void;
  /** The label stands before the button instead of after it. */
  labelFirst?: boolean;
  testID?: string;
};

export function RadioGroup({ choices, value, onChange, labelFirst, testID }: RadioProps) {
  return (
    <View style={styles.radios} role="radiogroup" testID={testID}>
      {choices.map((choice) => {
        const selected = value === choice.value;
        // Built once per choice and placed on one side of the ring or the other, depending on
        // labelFirst.
        const label = <Text style={styles.choiceText}>{choice.label}</Text>;
        return (
          <Pressable
            key={choice.value}
            style={styles.radio}
            role="radio"
            aria-checked={selected}
            aria-label={choice.label}
            onPress={() => onChange(choice.value)}
          >
            {labelFirst && label}
            <View style={styles.ring}>{selected && <View style={styles.dot} />}</View>
            {!labelFirst && label}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The entries serve as text, React key and identifier all at once, so they must be unique within
 * the list.
 */
type MultiProps = { entries: readonly string[]; chosen: readonly string[]; onChange(chosen: string[]): void; testID?: string };

/** Several choices of a list; the chosen ids keep the list's order. */
export function MultiChoice({ entries, chosen, onChange, testID }: MultiProps) {
  const toggle = (entry: string) => {
    // Both branches build a new array and leave "chosen" untouched, as it belongs to the parent.
    const next = chosen.includes(entry) ? chosen.filter((id) => id !== entry) : [...chosen, entry];
    // Filtering the full list restores its order and drops anything that is not an entry. With
    // "Taylor & Francis" chosen and "Jstore" ticked next, "next" holds them in that order, but
    // onChange receives "Jstore" first.
    onChange(entries.filter((id) => next.includes(id)));
  };
  return (
    <View style={styles.multi} testID={testID}>
      {entries.map((entry) => {
        // Drives the background, the icon and the checked state together, so what is seen and what
        // is announced cannot drift apart.
        const on = chosen.includes(entry);
        return (
          <Pressable
            key={entry}
            style={[styles.entry, on && styles.entryOn]}
            role="checkbox"
            aria-checked={on}
            aria-label={entry}
            onPress={() => toggle(entry)}
          >
            <FontAwesome name={on ? 'check-square' : 'square-o'} size={18} color={MAIN_COLOUR} />
            <Text style={styles.choiceText}>{entry}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Exported for the survey's screens. "missing" sets only the border colour, so it has to come
 * after "input" in a style array; placed before it, the grey border would win.
 */
export const surveyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 40, gap: 12 },
  heading: { fontFamily: fonts.bold, fontSize: 20, color: MAIN_COLOUR },
  question: { fontFamily: fonts.bold, fontSize: 15, color: '#333', marginTop: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#c8c8d8',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 46,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: '#222',
    backgroundColor: '#fff',
  },
  missing: { borderColor: 'red' },
  button: { flex: 1, height: 46, borderRadius: 8, backgroundColor: MAIN_COLOUR, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontFamily: fonts.bold, fontSize: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
});

/**
 * The ring's border of 2 leaves 16 of its 20 points inside, so the centred dot of 10 has 3 free on
 * each side. "fill" and "track" share their height and radius and should change together.
 */
const styles = StyleSheet.create({
  progress: { gap: 6 },
  progressLabel: { fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 15 },
  track: { height: 8, borderRadius: 4, backgroundColor: '#e4e4ee', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: MAIN_COLOUR },
  radios: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: MAIN_COLOUR, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: MAIN_COLOUR },
  choiceText: { fontFamily: fonts.regular, fontSize: 15, color: '#333' },
  multi: { gap: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, paddingHorizontal: 10, borderRadius: 6 },
  entryOn: { backgroundColor: '#e8e8f4' },
});
