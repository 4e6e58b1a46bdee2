// The HEC e-resources' publishers: a wall of their logos, two to a row.
import Ionicons from '../../app/icons/Ionicons';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ScreenBanner } from '../../app/ScreenBanner';
import { MAIN_COLOUR } from '../../app/theme';

/**
 * The logo list is cut into rows once, when the module loads, and the screen just draws those
 * rows. Each name serves as React key and as part of the test id, so names must be unique.
 */
const LOGOS: readonly [string, ImageSourcePropType][] = [
  ['astm', require('./logos/astm.png')],
  ['informs', require('./logos/informs.png')],
  ['jstore', require('./logos/jstore.png')],
  ['medical', require('./logos/medical.png')],
  ['ovid', require('./logos/ovid.png')],
  ['proquest', require('./logos/proquest.png')],
  ['springerlink', require('./logos/springerlink.png')],
  ['taylor', require('./logos/taylor.png')],
  ['willey', require('./logos/willey.png')],
];

const rows: (typeof LOGOS)[] = [];
// Nine logos give i = 0, 2, 4, 6, 8 and so four pairs and a last row of one; slice stops at the
// end of the list.
for (let i = 0; i < LOGOS.length; i += 2) rows.push(LOGOS.slice(i, i + 2));

export function HecMainScreen() {
  return (
    <View style={styles.page}>
      <ScreenBanner left="HEC Resources" right={<Ionicons name="documents-outline" size={72} color={MAIN_COLOUR} />} />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <View key={row[0][0]} style={styles.row}>
            {row.map(([name, picture]) => (
              <Image key={name} source={picture} style={styles.logo} resizeMode="contain" testID={`logo-${name}`} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * flex shares a row equally, so the single logo of the last row gets the full width; "contain"
 * keeps its proportions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10, paddingBottom: 60 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  logo: { flex: 1, height: 220 },
});
