// Drop-down entries built from the back end's lists.
import { asRecord, recordsIn } from '../../app/request';

/** One drop-down entry: `value` exactly as the back end gives it, `label` the text shown. */
export type OptionItem = { value: string | number; label: string };

/**
 * One entry per record of the reply's list under `listKey`, in its order;
 * null when the reply holds no such list.
 */
export function buildOptions(reply: unknown, listKey: string, valueKey: string, labelKey: string): OptionItem[] | null {
  const list = recordsIn(asRecord(reply)?.[listKey]);
  if (!list) return null;
  return list.map((record) => {
    const value = record[valueKey];
    return {
      value: typeof value === 'number' ? value : String(value ?? ''),
      label: String(record[labelKey] ?? ''),
    };
  });
}

/** Rows of a fixed list: the text shown is the text stored and sent. */
export const textOptions = (rows: readonly string[]): OptionItem[] => rows.map((row) => ({ value: row, label: row }));
