// Single-line text fields in the browser, made to behave as on the phone:
// - The e-mail keyboard comes from the DOM attribute `inputmode` alone. The
//   field stays `type="text"`: react-native-web makes both
//   `keyboardType="email-address"` and `inputMode="email"` an
//   `<input type="email">`, whose value the browser trims, so "Physics "
//   would arrive as "Physics" and a text of blanks as nothing.
// - `submitBehavior` is ignored by react-native-web, where Enter always takes
//   the focus off the field (closing a phone's keyboard); here "submit" keeps
//   the focus, as it keeps the keyboard open on the phone.
import { forwardRef, useCallback } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export const TextField = forwardRef<TextInput, TextInputProps>(function TextField({ keyboardType, submitBehavior, ...props }, ref) {
  const email = keyboardType === 'email-address';
  const setNode = useCallback(
    (node: TextInput | null) => {
      // react-native-web's field is the DOM input itself.
      if (email && node) (node as unknown as Element).setAttribute('inputmode', 'email');
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [email, ref],
  );
  return (
    <TextInput
      {...props}
      ref={setNode}
      keyboardType={email ? 'default' : keyboardType}
      blurOnSubmit={submitBehavior === undefined ? undefined : submitBehavior === 'blurAndSubmit'}
    />
  );
});
