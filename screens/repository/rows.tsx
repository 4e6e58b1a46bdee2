// The rows under an open community of the repository browser. A
// subcommunity row opens to show its own subcommunities or, when it has
// none, its collections, as `Row3` rows; collection rows and `Row3` rows
// open the item list "Collections". `Row4`, a collection group with an
// expandable list, is kept for the browse screens to come.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { JSON_HEADERS, childList, repositoryHeaders, type RepositoryNode } from './repositoryRequests';
import { RepositoryStyles as styles } from './RepositoryStyles';
import { useOpenRoute } from '../../app/navigation/openRoute';

export type RowProps = { name: string; index: string };

function useOpenCollections(index: string, name: string) {
  const openRoute = useOpenRoute();
  return () => openRoute('Collections', { collectionId: index, collectionName: name });
}

export function Subcommunity({ name, index }: RowProps) {
  const [open, setOpen] = useState(false);
  const [children, setChildren] = useState<RepositoryNode[]>([]);

  const press = () => {
    void childList('getSubCommunities', index, 'subcommunities', { ...JSON_HEADERS }).then(async (subcommunities) => {
      if (!subcommunities) return;
      if (subcommunities.length > 0) {
        setChildren(subcommunities);
        return;
      }
      const found = await childList('getCollection', index, 'collections', repositoryHeaders());
      if (found) setChildren(found);
    });
    setOpen((shown) => !shown);
  };

  return (
    <>
      <Pressable style={styles.subcommunityRow} role="button" testID={`subcommunity-${index}`} onPress={press}>
        <Text style={styles.rowText}>{name}</Text>
      </Pressable>
      {open && children.map((child) => <Row3 key={child.uuid} name={child.name} index={child.uuid} />)}
    </>
  );
}

export function Collection({ name, index }: RowProps) {
  const open = useOpenCollections(index, name);
  return (
    <Pressable style={styles.collectionRow} role="button" testID={`collection-${index}`} onPress={open}>
      <Text style={styles.rowText}>{name}</Text>
    </Pressable>
  );
}

export function Row3({ name, index }: RowProps) {
  const open = useOpenCollections(index, name);
  return (
    <Pressable style={styles.row3} role="button" testID={`row3-${index}`} onPress={open}>
      <Text style={styles.rowText}>{name}</Text>
    </Pressable>
  );
}

export function Row4({ name, index, nextScreen }: RowProps & { nextScreen?: boolean }) {
  const openRoute = useOpenRoute();
  const [open, setOpen] = useState(false);
  const [list, setList] = useState<RepositoryNode[]>([]);

  const press = () => {
    if (nextScreen) {
      openRoute('Collections', { collectionId: index, collectionName: name });
      return;
    }
    void childList('getCollection', index, 'collections', repositoryHeaders()).then((found) => {
      if (found) setList(found);
    });
    setOpen((shown) => !shown);
  };

  return (
    <View>
      <Pressable style={styles.row4} role="button" onPress={press}>
        <Text style={styles.rowText}>{name}</Text>
      </Pressable>
      {open &&
        list.map((entry) => (
          <Pressable
            key={entry.uuid}
            style={styles.row4}
            role="button"
            onPress={() => openRoute('Collections', { collectionId: entry.uuid, collectionName: entry.name })}
          >
            <Text style={styles.rowText}>{entry.name}</Text>
          </Pressable>
        ))}
    </View>
  );
}
