// Loads one list of the e-learning service when the screen opens.
import { useEffect, useState } from 'react';
import { listIn, learningGet } from './values';
import { log } from '../../app/log';
import { recordsIn } from '../../app/request';

/**
 * The list's records (empty until it arrives, and after a failure) and
 * whether the request still runs; entries that are not records are left out.
 */
export function useLearningList<T>(operation: string, path: string, key?: string): { items: T[]; loading: boolean } {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    void learningGet(path).then((result) => {
      if (!live) return;
      if (result.ok) setItems((recordsIn(listIn(result.data, key)) ?? []) as T[]);
      else log.warn(operation, result.failure);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // Loaded once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { items, loading };
}
