// The three code lists of the record form: item types for the network, and
// the shelving locations and collections of the user's library. Each is read
// on its own and fills its drop-down when its answer comes.
import { useEffect, useState } from 'react';
import { answerOf } from './backendAnswer';
import type { OptionItem } from '../catalogue/types';
import { log } from '../../app/log';
import { asRecord, recordsIn, requestJson } from '../../app/request';
import { settings } from '../../app/settings';
import { asText, segment } from '../../app/text';

export type CodeListName = 'itemTypes' | 'locations' | 'collections';
export type CodeLists = Record<CodeListName, OptionItem[]>;

export const NO_CODE_LISTS: CodeLists = { itemTypes: [], locations: [], collections: [] };

/** Entries of a list under `key`, in the answer's order; null (logged) when there is none. */
async function readList(
  operation: string,
  path: string,
  key: string,
  valueKey: string,
  labelKey: string,
): Promise<OptionItem[] | null> {
  const read = answerOf(await requestJson(`${settings.apiBaseUrl}${path}`), operation);
  if (!read) return null;
  const list = recordsIn(asRecord(read.answer)?.[key]);
  if (!list) {
    log.warn(operation, `answer without a ${key} list`);
    return null;
  }
  return list.map((entry) => ({ value: asText(entry[valueKey]), label: asText(entry[labelKey]) }));
}

export const ItemTypes = () => readList('ItemTypes', '/item-types', 'itemType', 'itemtype', 'description');

export const LocationCode = (libraryCode: unknown) =>
  readList('LocationCode', `/location/${segment(libraryCode)}`, 'location', 'location', 'name');

export const CollectionCode = (libraryCode: unknown) =>
  readList('CollectionCode', `/collection/${segment(libraryCode)}`, 'collection', 'ccode', 'name');

const LOADERS: Record<CodeListName, (libraryCode: unknown) => Promise<OptionItem[] | null>> = {
  itemTypes: () => ItemTypes(),
  locations: LocationCode,
  collections: CollectionCode,
};

export const RECORD_EDITOR_ORDER: readonly CodeListName[] = ['itemTypes', 'locations', 'collections'];

/**
 * Requests the three lists side by side once, when the screen first shows,
 * in the given order. The lists have no part in any busy flag: a late one
 * can neither end a save's overlay nor wait for it.
 */
export function useCodeLists(libraryCode: unknown, order: readonly CodeListName[] = RECORD_EDITOR_ORDER): CodeLists {
  const [lists, setLists] = useState<CodeLists>(NO_CODE_LISTS);
  const [start] = useState(() => ({ libraryCode, order }));
  useEffect(() => {
    let live = true;
    for (const name of start.order) {
      void LOADERS[name](start.libraryCode).then((entries) => {
        if (live && entries) setLists((current) => ({ ...current, [name]: entries }));
      });
    }
    return () => {
      live = false;
    };
  }, [start]);
  return lists;
}
