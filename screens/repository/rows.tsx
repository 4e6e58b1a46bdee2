// The rows under an open community of the repository browser. A
// subcommunity row opens to show its own subcommunities or, when it has
// none, its collections, as `Row3` rows; collection rows and `Row3` rows
// open the item list "Collections". `Row4`, a collection group with an
// expandable list, is kept for the browse screens to come.
import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { JSON_HEADERS, childList, repositoryHeaders, type RepositoryNode } from './repositoryRequests';
import { RepositoryStyles as styles } from './RepositoryStyles';
import { useOpenRoute } from '../../app/navigation/openRoute';

export type RowProps = { name: string; index: string };

/** A row that opens the item list of one collection. */
function CollectionLink({ name, index, style, testID }: RowProps & { style: StyleProp<ViewStyle>; testID?: string }) {
  const openRoute = useOpenRoute();
  return (
    <Pressable
      style={style}
      role="button"
      testID={testID}
      onPress={() => openRoute('Collections', { collectionId: index, collectionName: name })}
    >
      <Text style={styles.rowText}>{name}</Text>
    </Pressable>
  );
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
  return <CollectionLink name={name} index={index} style={styles.collectionRow} testID={`collection-${index}`} />;
}

export function Row3({ name, index }: RowProps) {
  return <CollectionLink name={name} index={index} style={styles.row3} testID={`row3-${index}`} />;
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
        list.map((entry) => <CollectionLink key={entry.uuid} name={entry.name} index={entry.uuid} style={styles.row4} />)}
    </View>
  );
}
