// The dashboard: the header and the tile rows; the fifth row only for
// freelancers, members and librarians.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card1, Card2, Card3, Card4, ROLE_TILE_ROLES, RoleTileRow, storedRole } from './tiles';
import { Header } from '../../app/Header';

export function Home() {
  const [role] = useState(storedRole);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Header />
      </View>
      <Card1 />
      <Card2 />
      <Card3 />
      <Card4 />
      {ROLE_TILE_ROLES.includes(role) ? <RoleTileRow /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // Room below the last row for the floating tab bar.
  content: { paddingBottom: 100 },
  header: { height: 70 },
});
