import MaterialIcons from '@expo/vector-icons/MaterialIcons';

export function SchoolTabIcon({ color, size }: { color: string; size: number }) {
  return <MaterialIcons name="school" color={color} size={size} />;
}
