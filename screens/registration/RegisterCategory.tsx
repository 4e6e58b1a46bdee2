// The choice of what to register as: an app user goes straight on to the
// form; a member, freelancer or librarian first chooses the library
// department, for "MUNL" and "KSV" then the district, and last the library.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { askBackend } from '../../app/backend';
import { Dropdown } from '../../app/Dropdown';
import { buildOptions, type OptionItem } from './options';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { MAIN_COLOUR, fonts } from '../../app/theme';

/** Departments whose library is found by district and department. */
export const DISTRICT_FIRST_DEPARTMENTS: readonly OptionItem['value'][] = ['MUNL', 'KSV'];

/**
 * An ordinary entry that can be chosen: it opens the form with libraryName 'No'. It is offered
 * when a district has no library; a department without libraries shows the drop-down's empty text
 * instead.
 */
export const NO_LIBRARY: OptionItem = { value: 'No', label: 'No Library Found!' };

/**
 * The code is what the form receives as typeData, and it can differ from the label: "Librarian"
 * sends 'Quillora'.
 */
type Card = { label: string; picture: ImageSourcePropType; code: string };

const CARDS: readonly (readonly [Card, Card])[] = [
  [
    { label: 'App User', picture: require('../../public/APPUSER.png'), code: 'guest' },
    { label: 'Member', picture: require('../../public/Member.png'), code: 'member' },
  ],
  [
    { label: 'Freelancer', picture: require('../../public/Freelancer.png'), code: 'freelancer' },
    { label: 'Librarian', picture: require('../../public/Librarian.png'), code: 'Quillora' },
  ],
];

/**
 * Each choice sets what the next depends on: a card loads the departments, a department loads
 * either districts or libraries, a district loads libraries, and a library opens the form. Nothing
 * is requested on mount, so the app user's path needs no list.
 */
export function RegisterCategory() {
  const openRoute = useOpenRoute();
  const [loading, setLoading] = useState(false);
  const [typeData, setTypeData] = useState<string | null>(null);
  const [departments, setDepartments] = useState<OptionItem[]>([]);
  const [districts, setDistricts] = useState<OptionItem[]>([]);
  const [libraries, setLibraries] = useState<OptionItem[]>([]);
  const [department, setDepartment] = useState<OptionItem['value'] | null>(null);
  const [district, setDistrict] = useState<OptionItem['value'] | null>(null);
  const [library, setLibrary] = useState<OptionItem['value'] | null>(null);
  const [categoryShown, setCategoryShown] = useState(false);
  const [districtShown, setDistrictShown] = useState(false);
  const [libraryShown, setLibraryShown] = useState(false);
  // A ref and not state, because a request still under way must read the present value when its
  // reply arrives, not the one from the render that started it.
  const live = useRef(true);

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  /**
   * Sends one list request under the busy flag and hands its entries on;
   * failures are only logged, and `failed` runs.
   */
  const loadList = async (
    operation: string,
    path: string,
    body: Record<string, string> | undefined,
    keys: [list: string, value: string, label: string],
    store: (entries: OptionItem[]) => void,
    failed?: () => void,
  ) => {
    setLoading(true);
    try {
      const answer = await askBackend(path, body);
      // After unmounting, the reply is dropped without storing, logging or running failed; the
      // finally block makes the same check before touching state.
      if (!live.current) return;
      if (!answer.ok) {
        failed?.();
        return log.warn(operation, answer.failure);
      }
      // A reply without its list counts as a failure, but an empty list does not: [] is truthy, so
      // it passes the check below and reaches store.
      const entries = buildOptions(answer.reply, ...keys);
      if (!entries) {
        failed?.();
        return log.warn(operation, `reply without ${keys[0]}`);
      }
      store(entries);
    } finally {
      if (live.current) setLoading(false);
    }
  };

  // No failed callback here or for the districts: a failure leaves the entries already loaded on
  // offer.
  const getLibrariesDept = () =>
    loadList('getLibrariesDept', '/librariesDepartment', undefined, ['department', 'id', 'category_name'], setDepartments);
  const getDistrict = () => loadList('getDistrict', '/districts', undefined, ['districts', 'id', 'name'], setDistricts);
  // The libraries belong to the department asked about: when they cannot be
  // had, none of another department's stay on offer.
  const dropLibraries = () => {
    setLibraries([]);
    // Clearing the entries alone would keep the old code as the value, and the next press could
    // send on a library of another department; with null the prompt shows again.
    setLibrary(null);
  };
  const getLibraries = (deptId: OptionItem['value']) =>
    loadList('getLibraries', '/dependent-libraries', { deptId: String(deptId) }, ['libraries', 'branchcode', 'branchname'], setLibraries, dropLibraries);
  // Tells two outcomes apart: an empty reply offers NO_LIBRARY, so the user can go on, while a
  // failed request offers nothing.
  const getLibrariesOther = (deptId: OptionItem['value'], districtId: OptionItem['value']) =>
    loadList(
      'getLibrariesOther',
      '/districtdependentlibraries',
      { districtId: String(districtId), deptId: String(deptId) },
      ['libraries', 'branchcode', 'branchname'],
      (entries) => setLibraries(entries.length > 0 ? entries : [NO_LIBRARY]),
      dropLibraries,
    );

  // The district and library lists follow from a department, so a new card hides both until one is
  // chosen again. The departments are requested on every card press.
  const regDept = (code: string) => {
    setDistrictShown(false);
    setLibraryShown(false);
    setTypeData(code);
    setCategoryShown(true);
    void getLibrariesDept();
  };

  // 'MUNL' shows the districts and waits with the libraries; 'DL' skips the district and asks for
  // its libraries at once.
  const regType = (deptId: OptionItem['value']) => {
    setDepartment(deptId);
    if (DISTRICT_FIRST_DEPARTMENTS.includes(deptId)) {
      setDistrictShown(true);
      setLibraryShown(false);
      void getDistrict();
    } else {
      // Wipes a district left from an earlier choice. After "MUNL" with district 1 and then "DL",
      // the form gets districtName '' and not 1.
      setDistrict('');
      setDistrictShown(false);
      setLibraryShown(true);
      void getLibraries(deptId);
    }
  };

  const regLibrary = (districtId: OptionItem['value']) => {
    setDistrict(districtId);
    setLibraryShown(true);
    // The district drop-down appears only after regType has set a department, so the check mainly
    // narrows the type for the call.
    if (department !== null) void getLibrariesOther(department, districtId);
  };

  // The code is passed on directly because the library state set here is not visible until the
  // next render. Storing it keeps the choice in view when the user comes back from the form.
  const regPageHit = (libraryCode: OptionItem['value']) => {
    setLibrary(libraryCode);
    openRoute('Register', {
      typeData: typeData ?? '',
      libraryName: libraryCode,
      districtName: district ?? '',
      libDept: department ?? '',
    });
  };

  const press = (card: Card) => {
    // The guest goes on with fixed params and leaves this screen's state untouched, so no list is
    // loaded.
    if (card.code === 'guest') {
      openRoute('Register', { typeData: 'guest', libraryName: 'app_user', districtName: '', libDept: '' });
    } else {
      regDept(card.code);
    }
  };

  return (
    <View style={styles.page}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} role="heading">
          Register
        </Text>
        {CARDS.map((row) => (
          <View style={styles.row} key={row[0].code}>
            {row.map((card) => (
              <Pressable key={card.code} role="button" style={styles.card} onPress={() => press(card)}>
                <Image source={card.picture} style={styles.picture} resizeMode="contain" />
                <Text style={styles.cardLabel}>{card.label}</Text>
              </Pressable>
            ))}
          </View>
        ))}
        {categoryShown && (
          <Dropdown prompt="Select Category" shape="pill" titled namedByPrompt emptyText="No entries" items={departments} value={department} onChange={(item) => regType(item.value)} testID="category-dropdown" />
        )}
        {districtShown && (
          <Dropdown prompt="Select District" shape="pill" titled namedByPrompt emptyText="No entries" items={districts} value={district} onChange={(item) => regLibrary(item.value)} testID="district-dropdown" />
        )}
        {libraryShown && (
          <Dropdown prompt="Select Library" shape="pill" titled namedByPrompt emptyText="No entries" items={libraries} value={library} onChange={(item) => regPageHit(item.value)} testID="library-dropdown" />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Two cards of 47% leave 6% of the row between them, and aspectRatio 1 keeps them square at any
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontFamily: fonts.regular, fontSize: 32, color: MAIN_COLOUR, textAlign: 'center', marginVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  card: {
    width: '47%',
    aspectRatio: 1,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#e4e4ee',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '50%', height: '50%' },
  cardLabel: { fontFamily: fonts.regular, fontSize: 16, color: MAIN_COLOUR, marginTop: 10 },
});
