// The state and the save of a record form, as the record editors share it.
import { useRef, useState } from 'react';
import { RECORD_NOT_SAVED, savedByAnswer } from './backendAnswer';
import { bookRecordProblem, bookSaveRequest, type BookFieldKey, type BookSave, type BookValues } from './bookRecord';
import { requestJson } from '../../app/request';
import { settings } from '../../app/settings';
import { storedUserDetail } from '../../app/userDetail';
import { showLongToast } from '../../platform/toast';

/**
 * The form's values, whether save has been pressed (empty required fields
 * show then), and the save: a press while a save is out does nothing, a
 * record with a problem is not sent, and `setBusy` is held set while `send`
 * runs. `send` may be a toast text instead, for a record that cannot be sent
 * yet.
 */
export function useRecordForm(initial: BookValues, setBusy: (busy: boolean) => void) {
  const [values, setValues] = useState<BookValues>(initial);
  const [savePressed, setSavePressed] = useState(false);
  const saving = useRef(false);

  const change = (key: BookFieldKey, value: string) => setValues((current) => ({ ...current, [key]: value }));

  const save = async (send: (() => Promise<void>) | string) => {
    if (saving.current) return;
    setSavePressed(true);
    const problem = bookRecordProblem(values);
    if (problem) {
      showLongToast(problem);
      return;
    }
    if (typeof send === 'string') {
      showLongToast(send);
      return;
    }
    saving.current = true;
    setBusy(true);
    try {
      await send();
    } finally {
      saving.current = false;
      setBusy(false);
    }
  };

  return { values, setValues, change, savePressed, save };
}

/** Sends a record to "/bookSave" under the signed-in user; true when the back end took it. */
export async function saveBookRecord(record: Omit<BookSave, 'libraryId' | 'userId'>): Promise<boolean> {
  const user = storedUserDetail();
  const body = bookSaveRequest({ ...record, libraryId: user?.libraryCode, userId: user?.id });
  const result = await requestJson(`${settings.apiBaseUrl}/bookSave`, { method: 'POST', body });
  return savedByAnswer(result, 'handleEditBook', RECORD_NOT_SAVED);
}
