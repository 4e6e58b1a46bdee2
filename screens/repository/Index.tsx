// The digital repository's entry, "E-Resources": the top communities, one
// of which opens at a time with its subcommunity and collection rows, and
// the repository search through the back end.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { PRESET_COMMUNITIES, PRESET_LIBRARY_CODES } from './presetCommunities';
import {
  JSON_HEADERS,
  asNodes,
  childList,
  embeddedList,
  getRepository,
  repositoryHeaders,
  repositoryUrl,
  topCommunityHeaders,
  type RepositoryNode,
} from './repositoryRequests';
import { RepositoryStyles as styles } from './RepositoryStyles';
import { Collection, Subcommunity } from './rows';
import { db } from '../../app/hostedDatabase';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { recordsIn, requestJson } from '../../app/request';
import { ScreenBanner } from '../../app/ScreenBanner';
import { settings } from '../../app/settings';
import { asText } from '../../app/text';
import { MAIN_COLOUR } from '../../app/theme';
import { storedUserDetail } from '../../app/userDetail';

export const MAX_REPOSITORY_HITS = 250;

/** One hit of the back end's repository search. */
export type RepositoryHit = { uuid: string; text_value: string };

function saveDspaceSearch(text: string): void {
  const body = { seacrh: text, user_id: asText(storedUserDetail()?.id), platform: 'dSpace' };
  // Nobody waits for the log, and its failure is no concern of the search.
  void requestJson(`${settings.apiBaseUrl}/save-search`, { method: 'POST', body });
}

/** The banner with its search button, shared by the browser and `inputHeader`. */
function SearchBanner({ title, onSearchPress }: { title: string; onSearchPress: () => void }) {
  return (
    <ScreenBanner
      left={title}
      right={
        <View style={styles.bannerRight}>
          <Ionicons name="documents-outline" size={64} color={MAIN_COLOUR} />
          <Pressable
            style={styles.searchButton}
            role="button"
            accessibilityLabel="Show or hide the search"
            testID="search-toggle"
            onPress={onSearchPress}
          >
            <FontAwesome name="search" size={20} color="#fff" />
          </Pressable>
        </View>
      }
    />
  );
}

/** A banner titled "eCatalog" whose search button changes only its own flag. */
export function inputHeader() {
  return <InputHeaderBlock />;
}

function InputHeaderBlock() {
  const [, setShown] = useState(false);
  return <SearchBanner title="eCatalog" onSearchPress={() => setShown((shown) => !shown)} />;
}

export function Index() {
  const openRoute = useOpenRoute();
  const [communities, setCommunities] = useState<RepositoryNode[]>([]);
  const [selected, setSelected] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(true);
  const [panelShown, setPanelShown] = useState(false);
  const [text, setText] = useState('');
  const [subcommunities, setSubcommunities] = useState<RepositoryNode[]>([]);
  const [collections, setCollections] = useState<RepositoryNode[]>([]);
  // The selected community as the answers see it: they come after the tap
  // that asked for them, possibly after a later one.
  const selectedRef = useRef<string | null>(null);

  // Taken on every draw; nothing is read or written through it.
  db.ref('/searchCollections/search');

  useEffect(() => {
    let live = true;
    void getRepository(repositoryUrl('/core/communities/search/top?size=50'), topCommunityHeaders())
      .then((result) => {
        if (!live) return;
        if (!result.ok) return log.warn('getCommunities', result.failure);
        const code = storedUserDetail()?.libraryCode;
        if (typeof code === 'string' && PRESET_LIBRARY_CODES.includes(code)) {
          setCommunities(PRESET_COMMUNITIES.map(({ uuid, name }) => ({ uuid, name })));
          return;
        }
        const list = embeddedList(result.data, 'communities');
        if (!list) return log.warn('getCommunities', 'answer without _embedded.communities');
        setCommunities(asNodes(list));
      })
      .finally(() => {
        if (live) setBusy(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // An answer counts only while its community is still the selected one.
  const getSubCommunities = (uuid: string) =>
    childList('getSubCommunities', uuid, 'subcommunities', { ...JSON_HEADERS }, '?size=30').then((found) => {
      if (found && selectedRef.current === uuid) setSubcommunities(found);
    });

  const getCollection = (uuid: string) =>
    childList('getCollection', uuid, 'collections', repositoryHeaders(), '?size=30').then((found) => {
      if (found && selectedRef.current === uuid) setCollections(found);
    });

  const getSubCommunitiesAndCollections = (uuid: string) => {
    void getSubCommunities(uuid);
    void getCollection(uuid);
  };

  const tapCommunity = (uuid: string) => {
    if (selectedRef.current !== uuid) {
      setSubcommunities([]);
      setCollections([]);
      selectedRef.current = uuid;
      setSelected(uuid);
      setOpen(true);
    } else {
      setOpen((shown) => !shown);
    }
    getSubCommunitiesAndCollections(uuid);
  };

  const handleDspaceSearch = () => {
    setBusy(true);
    saveDspaceSearch(text);
    void requestJson<unknown>(`${settings.apiBaseUrl}/search-dspace`, { method: 'POST', body: { seacrhVal: text } })
      .then((result) => {
        if (!result.ok) return log.warn('handleDspaceSearch', result.failure);
        const hits = recordsIn(result.data);
        if (!hits) return log.warn('handleDspaceSearch', 'answer is not a list of hits');
        openRoute('SearchDspace', { filterData: (hits as RepositoryHit[]).slice(0, MAX_REPOSITORY_HITS) });
      })
      .finally(() => setBusy(false));
  };

  return (
    <View style={styles.page}>
      <SearchBanner title="eResources" onSearchPress={() => setPanelShown((shown) => !shown)} />
      <Loader loading={busy} />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {panelShown && (
          <View style={styles.panel}>
            <TextInput
              style={styles.input}
              placeholder="Please enter a text"
              placeholderTextColor="#888"
              value={text}
              onChangeText={setText}
            />
            <Pressable style={styles.panelButton} role="button" onPress={handleDspaceSearch}>
              <Text style={styles.panelButtonText}>Search</Text>
            </Pressable>
          </View>
        )}
        {communities.map((community) => (
          <View key={community.uuid}>
            <Pressable
              style={styles.communityRow}
              role="button"
              testID={`community-${community.uuid}`}
              onPress={() => tapCommunity(community.uuid)}
            >
              <Text style={styles.rowText}>{community.name}</Text>
            </Pressable>
            {open && selected === community.uuid && (
              <>
                {subcommunities.map((node) => (
                  <Subcommunity key={node.uuid} name={node.name} index={node.uuid} />
                ))}
                {collections.map((node) => (
                  <Collection key={node.uuid} name={node.name} index={node.uuid} />
                ))}
              </>
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
