// Single-line text fields. On the phone they are React Native's own; the
// browser's (textField.web.tsx) keeps what is typed and the focus as the
// phone does.
import { TextInput } from 'react-native';

export const TextField = TextInput;
