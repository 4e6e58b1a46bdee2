// The task hub: the user's kind of task work and a card for each state of
// a cataloguing task.
import FontAwesome5 from '../../app/icons/FontAwesome5';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { ScreenBanner } from '../../app/ScreenBanner';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { storedUserDetail } from '../../app/userDetail';

/**
 * The route is limited to the four task screens, so a mistyped name fails to compile instead of
 * failing on a press.
 */
type Card = { label: string; picture: ImageSourcePropType; route: 'Covert' | 'Pending' | 'ApprovalTasks' | 'RejectedTasks' };

/**
 * Two rows of two cards; the tuple type rejects a row of any other length. Within a row the route
 * is the React key, so it must not repeat there. The picture paths are written out as literals
 * because the bundler resolves require calls at build time. The blank at the end of the first
 * label is drawn but trimmed from the accessible name.
 */
const CARDS: readonly (readonly [Card, Card])[] = [
  [
    { label: 'Available Tasks ', picture: require('../../public/Comge.png'), route: 'Covert' },
    { label: 'Pending', picture: require('../../public/Pending.png'), route: 'Pending' },
  ],
  [
    { label: 'Approved', picture: require('../../public/accept.png'), route: 'ApprovalTasks' },
    { label: 'Rejected', picture: require('../../public/Rejected.png'), route: 'RejectedTasks' },
  ],
];

/** "Freelancing Task" for a freelancer, exactly so spelt; "Librarian Task" for anyone else. */
export function taskHubTitle(role: string): string {
  // The comparison is exact: 'Freelancer' with a capital, or the empty role, gives "Librarian
  // Task".
  return role === 'freelancer' ? 'Freelancing Task' : 'Librarian Task';
}

export function FreelancingTask() {
  const openRoute = useOpenRoute();
  // Read once when the hub mounts; a later change of the stored user shows after the screen is
  // mounted anew.
  const [role] = useState(() => {
    const userrole = storedUserDetail()?.userrole;
    // With no stored user, or a role that is not a text, the role becomes '' and the title falls
    // to the librarian's.
    return typeof userrole === 'string' ? userrole : '';
  });
  return (
    <View style={styles.page}>
      <ScreenBanner left={taskHubTitle(role)} right={<FontAwesome5 name="tasks" size={60} color={MAIN_COLOUR} />} />
      {CARDS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((card) => (
            <Pressable key={card.route} style={styles.card} role="button" aria-label={card.label.trim()} onPress={() => openRoute(card.route)}>
              <View style={styles.art}>
                <Image source={card.picture} style={styles.picture} resizeMode="contain" />
              </View>
              <Text style={styles.label}>{card.label}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Art and label divide the card's height of 140 by 2 to 1, about 93 and 47, and the picture takes
 * half of the art area, about 47 high. The elevation gives the shadow on Android, the shadow
 * values give it on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  card: {
    flex: 1,
    height: 140,
    margin: 8,
    borderRadius: 16,
    backgroundColor: '#fff',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  art: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '50%', height: '50%' },
  label: { flex: 1, textAlign: 'center', fontFamily: fonts.regular, fontSize: 15, color: MAIN_COLOUR },
});
