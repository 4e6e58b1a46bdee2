// A browse chain with fixed rows: "Communities" leads to "SubCommunities",
// which leads to "Years". No request, no stored data.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { MAIN_COLOUR, fonts } from '../../app/theme';

const NINE_NAMES = Array.from({ length: 9 }, () => 'Name');

function BrowseList({ title, rows, onPress }: { title: string; rows: string[]; onPress?: () => void }) {
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((text, index) =>
          onPress ? (
            <Pressable key={index} style={styles.row} role="button" onPress={onPress}>
              <Text style={styles.text}>{text}</Text>
            </Pressable>
          ) : (
            <View key={index} style={styles.row}>
              <Text style={styles.text}>{text}</Text>
            </View>
          ),
        )}
      </ScrollView>
    </View>
  );
}

export function Communities() {
  const openRoute = useOpenRoute();
  const gotoSubCommunities = () => openRoute('SubCommunities');
  return <BrowseList title="Communities" rows={NINE_NAMES} onPress={gotoSubCommunities} />;
}

export function SubCommunities() {
  const openRoute = useOpenRoute();
  const gotoYears = () => openRoute('Years');
  return <BrowseList title="Sub-Communities" rows={NINE_NAMES} onPress={gotoYears} />;
}

export function Years() {
  return <BrowseList title="Years" rows={['2018', '2019']} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ececf0' },
  header: {
    backgroundColor: MAIN_COLOUR,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingVertical: 36,
    alignItems: 'center',
  },
  title: { color: '#fff', fontFamily: fonts.bold, fontSize: 22, fontWeight: 'bold' },
  list: { padding: 12, gap: 10 },
  row: { backgroundColor: '#fff', borderRadius: 6, paddingVertical: 16, paddingHorizontal: 14 },
  text: { color: '#000', fontFamily: fonts.regular, fontSize: 16, textAlign: 'left' },
});
