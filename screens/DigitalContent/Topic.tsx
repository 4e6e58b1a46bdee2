// A topic's resources: text books (not offered yet), its videos from the
// back end, and links to its simulations on the e-learning service.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { LearningHeader } from './LearningHeader';
import { chooseVideoLink, learningGet, learningPath, listIn, simulationLink, simulationText } from './values';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { asRecord, JSON_HEADERS, requestJson } from '../../app/request';
import type { AuthStackParamList } from '../../app/routes';
import { settings } from '../../app/settings';
import { asText } from '../../app/text';
import { fonts } from '../../app/theme';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { showLongToast } from '../../platform/toast';

/**
 * Loads the topic's resources when it opens, then waits for a press on one of three tiles. The
 * `id` and `class` from that first answer are kept in state, because the simulations request needs
 * them in its path; the videos request needs only the topic. One `busy` flag drives the Loader for
 * all three requests. Failures are logged and leave the user on this page.
 */
type TopicResources = { id?: unknown; class?: unknown };

export function Topic({ route }: NativeStackScreenProps<AuthStackParamList, 'Topic'>) {
  const { topicId, flag, chapterId } = route.params;
  const openRoute = useOpenRoute();
  // Null until a usable answer arrives, and it stays null after a failure; `getSimulations` uses
  // that as its gate.
  const [resources, setResources] = useState<TopicResources | null>(null);
  // Starts as true so the Loader is there from the first drawing, before the effect has run.
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let live = true;
    void learningGet(learningPath('resources', topicId, flag, chapterId)).then((result) => {
      // The cleanup sets `live` to false when the page closes, so a late answer neither logs nor
      // touches state.
      if (!live) return;
      if (!result.ok) log.warn('getResources', result.failure);
      else {
        // Despite its name, `book_id` is expected to hold a record, such as one with id 509131 and
        // class 9 for topic 9131. If it does not, a warning is logged and `resources` stays null.
        const bookId = asRecord(asRecord(result.data)?.book_id);
        if (bookId) setResources(bookId);
        else log.warn('getResources', 'answer without book_id');
      }
      // Reached after success and failure alike; otherwise a failed request would leave the Loader
      // over the page.
      setBusy(false);
    });
    return () => {
      live = false;
    };
    // Requested once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const comingSoon = () => showAlert('Coming Soon');

  // Posts the topic number as text to the back end and opens VideoShow for a video that has a
  // link. `chooseVideoLink` gives null when a video has none, and that entry is passed over. An
  // empty list therefore only shows and hides the Loader.
  const getVideo = () => {
    setBusy(true);
    void requestJson(`${settings.apiBaseUrl}/get-video`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: { topic_id: asText(topicId) },
      cache: 'no-store',
    })
      .then((result) => {
        if (!result.ok) return log.warn('getVideo', result.failure);
        for (const video of listIn(result.data, 'allVideos')) {
          const videoLink = chooseVideoLink(video);
          if (videoLink !== null) openRoute('VideoShow', { videoLink });
        }
      })
      .finally(() => setBusy(false));
  };

  const getSimulations = () => {
    // A tap before the resources have arrived, or after they failed, ends here without a request
    // or a message.
    if (!resources) return;
    setBusy(true);
    // The order of the parts is fixed by the service's path: topic 9131 gives
    // `simulations/9131/0/913/509131/9`.
    const path = learningPath('simulations', topicId, flag, chapterId, resources.id, resources.class);
    void learningGet(path)
      .then(async (result) => {
        if (!result.ok) return log.warn('getSimulations', result.failure);
        for (const simulation of listIn(result.data, 'simulations')) {
          // There are three outcomes: undefined when `urls` is not JSON, which is only logged; an
          // empty text when it is JSON without a link, which the user is told; and otherwise the
          // text from which the link is built. `continue` lets the remaining simulations go on
          // after the first two.
          const text = simulationText(asRecord(simulation)?.urls);
          if (text === undefined) {
            log.warn('getSimulations', 'simulation without a JSON urls');
            continue;
          }
          if (text === '') {
            showLongToast('Link Not Available');
            continue;
          }
          // The copy is awaited so that the toast appears only if it succeeded, and so that
          // `finally` hides the Loader after the last copy.
          if (await copyText(simulationLink(text))) showLongToast('Link Copied To Clipboard! Please paste on browser');
        }
      })
      .finally(() => setBusy(false));
  };

  return (
    <View style={styles.page}>
      <Loader loading={busy} />
      <ScrollView contentContainerStyle={styles.content}>
        <LearningHeader title="Resources" prompt="Select Resource" />
        <ResourceTile label="TextBooks" picture={require('./assets/book.png')} onPress={comingSoon} />
        <ResourceTile label="Videos" picture={require('./assets/video.png')} onPress={getVideo} />
        <ResourceTile label="Simulations" picture={require('./assets/game.png')} onPress={getSimulations} />
      </ScrollView>
    </View>
  );
}

/**
 * The label is also the accessible name and the end of the `testID`, so "Videos" gives
 * `resource-Videos`. Rewording a label changes how the tests find the tile.
 */
function ResourceTile({ label, picture, onPress }: { label: string; picture: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable style={styles.tile} role="button" aria-label={label} testID={`resource-${label}`} onPress={onPress}>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f8' },
  content: { paddingBottom: 100 },
  tile: {
    alignItems: 'center',
    marginHorizontal: 40,
    marginTop: 18,
    paddingVertical: 14,
    backgroundColor: '#fff',
    borderRadius: 14,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 120, height: 120 },
  label: { fontSize: 20, color: '#19194a', textAlign: 'center', marginTop: 6, fontFamily: fonts.bold },
});
