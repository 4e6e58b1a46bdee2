// A full-screen picture viewer over a list of picture addresses. It always
// opens on the first picture; arrows step through the list, and the close
// button or the system back action closes it.
import Ionicons from '../../app/icons/Ionicons';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The caller owns the open state. The viewer does not hide itself: onClose has to make visible
 * false, or the picture stays on the screen.
 */
export type PictureViewerProps = {
  visible: boolean;
  pictures: readonly string[];
  onClose(): void;
};

export function PictureViewer({ visible, pictures, onClose }: PictureViewerProps) {
  // An empty list shows nothing even when visible is true; otherwise the viewer would have no
  // address to draw and would count "1 / 0". Returning null also unmounts OpenViewer and so
  // discards its index.
  if (!visible || pictures.length === 0) return null;
  // A fresh viewer for each opening, so it starts on the first picture.
  return <OpenViewer pictures={pictures} onClose={onClose} />;
}

function OpenViewer({ pictures, onClose }: { pictures: readonly string[]; onClose(): void }) {
  // Stays between 0 and last without a check in the handlers, because the back arrow is drawn just
  // above 0 and the forward arrow just below last.
  const [index, setIndex] = useState(0);
  // With three pictures last is 2: the count starts at "1 / 3", and at index 2 it reads "3 / 3"
  // and the forward arrow is gone. With one picture last is 0 and neither arrow is drawn.
  const last = pictures.length - 1;
  // The close button and the arrows come after the image, so they lie over it and take the presses
  // there. Android reports its back action through onRequestClose, which therefore gets the same
  // handler as the button.
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.page} testID="picture-viewer">
        <Image
          source={{ uri: pictures[index] }}
          style={styles.picture}
          resizeMode="contain"
          testID="picture-viewer-image"
        />
        <View style={styles.top}>
          <Text style={styles.count}>{`${index + 1} / ${pictures.length}`}</Text>
          <Pressable role="button" aria-label="Close" style={styles.round} onPress={onClose} testID="picture-viewer-close">
            <Ionicons name="close" size={26} color="#fff" />
          </Pressable>
        </View>
        {index > 0 && (
          <Pressable
            role="button"
            aria-label="Previous picture"
            style={[styles.round, styles.side, styles.left]}
            onPress={() => setIndex(index - 1)}
          >
            <Ionicons name="chevron-back" size={28} color="#fff" />
          </Pressable>
        )}
        {index < last && (
          <Pressable
            role="button"
            aria-label="Next picture"
            style={[styles.round, styles.side, styles.right]}
            onPress={() => setIndex(index + 1)}
          >
            <Ionicons name="chevron-forward" size={28} color="#fff" />
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

/**
 * The arrows are centred vertically by top 50% and a margin of -22, half the 44 of the round
 * button; a new button size needs that margin and the radius of 22 changed with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  picture: { width: '100%', height: '80%' },
  top: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: { color: '#fff', fontSize: 16 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { position: 'absolute', top: '50%', marginTop: -22 },
  left: { left: 12 },
  right: { right: 12 },
});
