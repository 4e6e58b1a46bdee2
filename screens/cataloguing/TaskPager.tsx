// The pager under a task or photo-set list: back arrow, "Page p of M",
// forward arrow; ten entries a page.
import Ionicons from '../../app/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MAIN_COLOUR, fonts } from '../../app/theme';

export const PAGE_SIZE = 10;

/** The entries of page p, counted from 1. */
export function pageOf<T>(list: readonly T[], page: number): T[] {
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** The pager's view of a list: the page count, the page text and which arrows can move. */
export function pagerState(count: number, page: number) {
  const pages = Math.ceil(count / PAGE_SIZE);
  return {
    pages,
    text: `Page ${page} of ${pages === 0 ? 1 : pages}`,
    backEnabled: page > 1,
    // With no entries the page count is 0: the arrow looks enabled but cannot move.
    forwardEnabled: page !== pages,
    canGoForward: page < pages,
  };
}

const DISABLED = '#ddd';

/** The task lists' round arrows, or the photo sets' chevrons on a grey disc. */
const LOOKS = {
  circle: { back: 'arrow-back-circle', forward: 'arrow-forward-circle', size: 36 },
  chevron: { back: 'chevron-back', forward: 'chevron-forward', size: 22 },
} as const;

type Look = keyof typeof LOOKS;

function Arrow({ look, side, enabled, onPress }: { look: Look; side: 'back' | 'forward'; enabled: boolean; onPress(): void }) {
  const { size } = LOOKS[look];
  return (
    <Pressable
      role="button"
      aria-label={side === 'back' ? 'Previous page' : 'Next page'}
      aria-disabled={!enabled}
      disabled={!enabled}
      style={look === 'circle' ? !enabled && styles.disabled : [styles.disc, { backgroundColor: enabled ? '#ddd' : '#ccc' }]}
      onPress={onPress}
      testID={`pager-${side}`}
    >
      <Ionicons name={LOOKS[look][side]} size={size} color={enabled ? MAIN_COLOUR : DISABLED} />
    </Pressable>
  );
}

type Props = { count: number; page: number; onPage(page: number): void; look?: Look };

export function TaskPager({ count, page, onPage, look = 'circle' }: Props) {
  const pager = pagerState(count, page);
  return (
    <View style={look === 'circle' ? styles.spreadRow : styles.centredRow} testID="task-pager">
      <Arrow
        look={look}
        side="back"
        enabled={pager.backEnabled}
        onPress={() => {
          if (pager.backEnabled) onPage(page - 1);
        }}
      />
      <Text style={styles.text} testID="pager-text">{pager.text}</Text>
      <Arrow
        look={look}
        side="forward"
        enabled={pager.forwardEnabled}
        onPress={() => {
          if (pager.canGoForward) onPage(page + 1);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 8 },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 10 },
  disabled: { opacity: 0.5 },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 15 },
});
