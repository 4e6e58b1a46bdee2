import Ionicons from '@expo/vector-icons/Ionicons';

export const hecTabIconFont = Ionicons.font;

/** The HEC tab's school glyph, from another icon set than the second tab's. */
export function HecTabIcon({ color, size }: { color: string; size: number }) {
  return <Ionicons name="school" color={color} size={size} />;
}
