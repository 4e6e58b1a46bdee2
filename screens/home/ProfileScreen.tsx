// The signed-in user's own page: the picture, the account as stored at the
// login, the visit and search histories, the profile edit form and the
// sign-out.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Accordion } from './Accordion';
import { ProfileEditForm, useProfileForm } from './ProfileEditForm';
import { SIGN_OUT_AGAIN, SIGN_OUT_FAILED, signOut } from './signOut';
import { SignOutControl } from './SignOutControl';
import { VisitCard, getVisitHistory, type VisitRecord } from './VisitCard';
import { getAllLibraries, libraryOptions } from '../catalogue/allLibraries';
import { accountStatus, libraryNameFor, membershipCategoryLabel } from '../catalogue/membership';
import type { OptionItem } from '../catalogue/types';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { storedPictureUrl } from '../../app/pictureStore';
import { asRecord, getRecordList, recordAt, requestJson } from '../../app/request';
import { settings } from '../../app/settings';
import { asText } from '../../app/text';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { storedUserDetail, storedUserId } from '../../app/userDetail';
import { showAlert } from '../../platform/alert';
import { FittedText } from '../../platform/fittedText';

/**
 * Shown while the profile is missing or names no picture. As a bundled asset it has no `uri`, and
 * the tests tell the two cases apart by that.
 */
const placeholderPicture = require('../../assets/Images/profile-placeholder.png');

/** The editable profile, the first element of the user-info answer's `userDetailInfo`. */
export type ProfileInfo = {
  fullname?: unknown;
  cnic?: unknown;
  phone?: unknown;
  pinfo?: unknown;
  gender?: unknown;
  userEmail?: unknown;
  userrole?: unknown;
  image?: unknown;
};

export type SearchLogEntry = { platform?: unknown; search_keyword?: unknown };

/**
 * Longer histories are cut to their first entries in the order the back end sends them; nothing is
 * sorted here.
 */
export const SEARCHES_SHOWN = 10;

/** The "Membership Type: " value: nothing for an empty code, else its label. */
export function profileMembershipType(code: unknown): string {
  // Only the empty text is handled here. A missing code goes on to `membershipCategoryLabel` and
  // appears as "No Category".
  return code === '' ? '' : membershipCategoryLabel(code);
}

/** The "Name: " value: `fullname`, or `name` when `fullname` is the empty text. */
export function profileName(user: Record<string, unknown> | null): string {
  // A missing or null `fullname` does not fall back to `name`; only the empty text does. With ""
  // and "ayesha" the result is "ayesha".
  return asText(user?.fullname === '' ? user?.name : user?.fullname);
}

/**
 * Combines two sources: the account rows come from the user detail stored on the device, while the
 * picture, histories, library names and form values come from five requests sent on mount. Each
 * answer has its own state, so a section fills or stays blank independently of the others.
 */
export function ProfileScreen() {
  const openRoute = useOpenRoute();
  // The picture block takes 60 % of the window height, so a window 800 high gives it 480. The hook
  // draws the screen again when the window changes.
  const { height } = useWindowDimensions();
  // Read once, through the state initialiser, and then kept. The effect below depends on this
  // value, so a fresh object on each render would start all five loads again and again. The rows
  // also keep their values while the sign-out blanks the storage.
  const [userDetail] = useState(storedUserDetail);
  const [userId] = useState(storedUserId);
  const [status] = useState(() => accountStatus(userDetail?.dateexpiry));
  // Null means that no profile is there yet. `profileFailed` is needed beside it to tell "still
  // loading" from "will not come", since the form explains itself only in the second case.
  const [profile, setProfile] = useState<ProfileInfo | null>(null);
  const [profileFailed, setProfileFailed] = useState(false);
  const [visits, setVisits] = useState<VisitRecord[] | null>(null);
  const [searches, setSearches] = useState<SearchLogEntry[] | null>(null);
  const [libraryName, setLibraryName] = useState('');
  const [libraryEntries, setLibraryEntries] = useState<OptionItem[]>([]);
  // One loader for two jobs: the sign-out here and the edit form, which receives `setLoading`.
  const [loading, setLoading] = useState(false);
  // The form's state lives here and not in `ProfileEditForm`, because a closed section takes its
  // content off the screen and would lose what was typed. It also lets the answer fill the form
  // while the section is closed.
  const form = useProfileForm();
  const { fill } = form;

  useEffect(() => {
    // Cleared by the cleanup. An answer that comes after the screen has closed is then dropped,
    // without setting state or logging.
    let live = true;
    // The id is put into paths below as a single segment. An id holding a slash or a question mark
    // would otherwise change which address is asked.
    const id = encodeURIComponent(userId);
    const libraryCode = userDetail?.libraryCode;

    // None of the five loads waits for another, and each deals with its own failure, so one that
    // is slow or broken holds back only its own part.
    void getVisitHistory(userId).then((result) => {
      if (!live) return;
      if (!result.ok) return log.warn('getVisitorDetail', result.problem);
      setVisits(result.visits);
    });
    void requestJson(`${settings.apiBaseUrl}/userinfo/${id}`).then((result) => {
      if (!live) return;
      // Each way this load can fail must pass through here, so that the form learns of it as well
      // as the log.
      const failed = (problem: Parameters<typeof log.warn>[1]) => {
        setProfileFailed(true);
        log.warn('getUserDetail', problem);
      };
      if (!result.ok) return failed(result.failure);
      // Read by position: a first entry that is not a record is an empty profile.
      const list = asRecord(result.data)?.userDetailInfo;
      if (!Array.isArray(list)) return failed('answer without userDetailInfo');
      // An empty list is a failure, unlike a list whose first entry is null: that one counts as a
      // loaded profile without fields.
      if (list.length === 0) return failed('answer without a profile');
      const first = recordAt(list, 0);
      setProfile(first);
      // The form gets the same record as `profile`. This replaces the form's values, so `fill`
      // must keep its identity between renders: it is a dependency of this effect, and a new one
      // would load everything again.
      fill(first);
    });
    void getRecordList(`${settings.apiBaseUrl}/search-history/${id}`, 'searchUser').then((result) => {
      if (!live) return;
      if (!result.ok) return log.warn('getSearchHistory', result.problem);
      setSearches(result.records.slice(0, SEARCHES_SHOWN) as SearchLogEntry[]);
    });
    void getRecordList(`${settings.apiBaseUrl}/member-libraries`, 'memberLibraries').then((result) => {
      if (!live) return;
      if (!result.ok) return log.warn('getLibrariesList', result.problem);
      // "App User" is not in the back end's list and is put in front here. After a failed load the
      // picker stays empty, without this entry too.
      setLibraryEntries([{ value: 'app_user', label: 'App User' }, ...libraryOptions(result.records)]);
    });
    void getAllLibraries().then((result) => {
      if (!live) return;
      if (!result.ok) return log.warn('getLibraries', result.problem);
      // Turns the stored library code into a name. Until then, or after a failure, the row shows
      // its label with nothing after it.
      setLibraryName(libraryNameFor(result.libraries, libraryCode));
    });
    return () => {
      live = false;
    };
  }, [userId, userDetail, fill]);

  const signout = async () => {
    setLoading(true);
    // On success the loader is left on while the app moves to Login, so nothing can be pressed in
    // between. `signOut` gives false when the login record could not be removed, and the user then
    // stays here.
    if (await signOut()) return openRoute('Login');
    // The loader goes before the alert appears, which leaves the screen usable for another try.
    setLoading(false);
    showAlert(SIGN_OUT_FAILED, SIGN_OUT_AGAIN);
  };

  // Null for a profile that is absent or has no image; the picture's source and its resize mode
  // below both depend on that.
  const picture = storedPictureUrl(profile?.image);
  // Each label serves three purposes: the text shown, the React key, which must be unique, and the
  // test id once the trailing colon and space are cut, so "Phone No: " gives `account-Phone No`.
  const account: [string, string][] = [
    ['Name: ', profileName(userDetail)],
    ['Email: ', asText(userDetail?.userEmail)],
    ['Phone No: ', asText(userDetail?.phone)],
    ['Member of Library: ', libraryName],
    ['Membership Type: ', profileMembershipType(userDetail?.categoryCode)],
    ['Account Status: ', status],
    ['CNIC No: ', asText(userDetail?.cnic)],
    ['Age Group: ', asText(userDetail?.age)],
  ];

  return (
    <View style={styles.page}>
      <Loader loading={loading} />
      <View style={[styles.top, { height: height * 0.6 }]}>
        <Image
          testID="profile-picture"
          source={picture === null ? placeholderPicture : { uri: picture }}
          style={styles.picture}
          resizeMode={picture === null ? 'contain' : 'stretch'}
        />
      </View>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent} keyboardShouldPersistTaps="handled">
        <Accordion title="My Account">
          {account.map(([label, value]) => (
            <View key={label} style={styles.accountRow} testID={`account-${label.replace(/[: ]+$/, '')}`}>
              <Text style={styles.accountLabel}>{label}</Text>
              <Text style={styles.accountValue}>{value}</Text>
            </View>
          ))}
        </Accordion>
        <Accordion title="Library Visit History">
          <View style={styles.visitHead}>
            <Text style={styles.visitHeadText}>Date</Text>
            <Text style={styles.visitHeadText}>Visit</Text>
          </View>
          {(visits ?? []).map((visit, index) => (
            <VisitCard key={index} visit={visit} />
          ))}
        </Accordion>
        <Accordion title="Search History">
          {(searches ?? []).map((entry, index) => (
            <View key={index} style={styles.searchCard} testID="search-card">
              <FittedText style={styles.searchPlatform}>{asText(entry.platform)}</FittedText>
              <FittedText style={styles.searchKeyword}>{`Search Keyword: ${asText(entry.search_keyword)}`}</FittedText>
            </View>
          ))}
        </Accordion>
        <Accordion title="Edit Profile Information">
          <ProfileEditForm
            form={form}
            profile={profile}
            profileFailed={profileFailed}
            libraryEntries={libraryEntries}
            userId={userId}
            age={asText(userDetail?.age)}
            setLoading={setLoading}
          />
        </Accordion>
        <SignOutControl onPress={() => void signout()} />
      </ScrollView>
    </View>
  );
}

/**
 * The sheet's top margin of -28 matches its corner radius of 28. It slides up over the picture
 * block by exactly the height of the rounded corners, so change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MAIN_COLOUR },
  top: { backgroundColor: MAIN_COLOUR, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  sheet: { flex: 1, backgroundColor: '#fff', borderTopLeftRadius: 28, borderTopRightRadius: 28, marginTop: -28 },
  sheetContent: { paddingTop: 12, paddingBottom: 32 },
  accountRow: { flexDirection: 'row', paddingHorizontal: 18, paddingVertical: 6 },
  accountLabel: { flex: 1, fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 14 },
  accountValue: { flex: 1, fontFamily: fonts.regular, color: '#222', fontSize: 14 },
  visitHead: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 30, paddingVertical: 8 },
  visitHeadText: { fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 15 },
  searchCard: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#fff',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  searchPlatform: { fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 15 },
  searchKeyword: { fontFamily: fonts.regular, color: '#333', fontSize: 14, marginTop: 4 },
});
