// A modal date picker in date mode: the system's date dialog on the phone.
// It answers the picked date (with the time of day of the start date), or
// null when the user cancels.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

export const datePicker = {
  pickDate(start: Date): Promise<Date | null> {
    if (Platform.OS !== 'android') return Promise.resolve(null);
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(null),
      });
    });
  },
};
