// The user's visit history, one card per visit in the order received.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AttendanceBanner } from './Attendence';
import { VisitCard, getVisitHistory, type VisitRecord } from './VisitCard';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { storedUserId } from '../../app/userDetail';

export function AttendenceDetail() {
  const [loading, setLoading] = useState(false);
  // Stays undefined until a good answer comes. A failure leaves it so, and the page then shows the
  // banner without cards.
  const [visits, setVisits] = useState<VisitRecord[] | undefined>(undefined);

  useEffect(() => {
    // Belongs to this run of the effect, and the cleanup sets it to false. An answer that comes
    // after the user has left is then dropped before it touches any state.
    let open = true;
    const getVisitorDetail = async () => {
      setLoading(true);
      const result = await getVisitHistory(storedUserId());
      if (!open) return;
      setLoading(false);
      if (!result.ok) {
        log.warn('AttendenceDetail', result.problem);
        return;
      }
      setVisits(result.visits);
    };
    void getVisitorDetail();
    return () => {
      open = false;
    };
  }, []);

  // The index can serve as the key because the list is set once as a whole and is not reordered or
  // edited afterwards.
  return (
    <View style={styles.page}>
      <AttendanceBanner />
      <ScrollView contentContainerStyle={styles.list}>
        <Loader loading={loading} />
        {visits?.map((visit, index) => <VisitCard key={index} visit={visit} />)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { paddingVertical: 8, paddingBottom: 32 },
});
