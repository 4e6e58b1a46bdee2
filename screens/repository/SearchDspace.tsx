// The hits of a repository search, as the browser handed them over; every
// hit shows the placeholder cover, and a press opens the item page.
import Ionicons from '../../app/icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, View } from 'react-native';
import { ItemRow, itemRowLayout, rowStyles } from './Collections';
import { useOpenRoute } from '../../app/navigation/openRoute';
import type { AuthStackParamList } from '../../app/routes';
import { ScreenBanner } from '../../app/ScreenBanner';
import { settings } from '../../app/settings';
import { asText } from '../../app/text';
import { MAIN_COLOUR } from '../../app/theme';

export function SearchDspace() {
  const { filterData } = useRoute<RouteProp<AuthStackParamList, 'SearchDspace'>>().params;
  const openRoute = useOpenRoute();
  const placeholder = settings.placeholderCoverUrl;
  return (
    <View style={rowStyles.page}>
      <ScreenBanner left="Search Results" right={<Ionicons name="search" size={72} color={MAIN_COLOUR} />} />
      <FlatList
        data={filterData}
        keyExtractor={(hit, index) => `${asText(hit.uuid)}-${index}`}
        getItemLayout={itemRowLayout}
        initialNumToRender={8}
        contentContainerStyle={rowStyles.list}
        testID="search-hits"
        renderItem={({ item: hit }) => (
          <ItemRow
            name={asText(hit.text_value)}
            picture={placeholder}
            onPress={() => openRoute('CollectionItemDetail', { itemId: asText(hit.uuid), itemName: asText(hit.text_value) })}
          />
        )}
      />
    </View>
  );
}
