import MaterialIcons from '@expo/vector-icons/MaterialIcons';

export const schoolTabIconFont = MaterialIcons.font;

export function SchoolTabIcon({ color, size }: { color: string; size: number }) {
  return <MaterialIcons name="school" color={color} size={size} />;
}
