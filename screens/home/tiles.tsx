// The dashboard's tile rows. Every tile opens its route by name, so inside
// the tab bar a tab name selects that tab and any other name opens above it.
import FontAwesome from '../../app/icons/FontAwesome';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { storedUserDetail } from '../../app/userDetail';

/**
 * Builds the dashboard from rows of two tiles. Each row component takes openRoute from its hook
 * and gives Tile a label, a press handler and a picture or icon, and Row lays the pair side by
 * side. RoleTileRow also reads the stored role to word one label, and Temp is a static page
 * without a route. The pictures are required by literal paths because the bundler resolves them at
 * build time.
 */
const pictures = {
  digitalMarketing: require('../../public/digital-marketing.png') as ImageSourcePropType,
  settings: require('../../public/settings.png') as ImageSourcePropType,
  eCatalog: require('../../public/eCatalog.png') as ImageSourcePropType,
  eCirculation: require('../../public/eCirculation.png') as ImageSourcePropType,
  man: require('../../public/man.png') as ImageSourcePropType,
  emembership: require('../../public/emembership.jpg') as ImageSourcePropType,
  libraryBook: require('../../public/library-book.png') as ImageSourcePropType,
};

/** The `userrole` of the stored user record, or the empty text. */
export function storedRole(): string {
  // Optional chaining covers a missing record and the type check below covers a role that is not
  // text, so callers can compare the result with role names without a null check.
  const role = storedUserDetail()?.userrole;
  return typeof role === 'string' ? role : '';
}

/** The roles that see the fifth row. */
export const ROLE_TILE_ROLES: readonly string[] = ['freelancer', 'member', 'Quillora'];

/**
 * Both picture and icon are optional, so a tile given neither still compiles and shows an empty
 * space above its label. The small flag affects pictures only.
 */
type TileProps = { label: string; onPress: () => void; picture?: ImageSourcePropType; icon?: ReactNode; small?: boolean };

/**
 * A picture wins when both a picture and an icon are given. The label serves as visible text and
 * as the accessible name, so the two cannot drift apart.
 */
function Tile({ label, onPress, picture, icon, small }: TileProps) {
  return (
    <Pressable role="button" aria-label={label} style={TileStyles.tile} onPress={onPress}>
      <View style={TileStyles.art}>
        {picture ? (
          <Image source={picture} style={small ? TileStyles.smallPicture : TileStyles.picture} resizeMode="contain" />
        ) : (
          icon
        )}
      </View>
      <Text style={TileStyles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Sets no widths itself: each tile has flex 1, so two children take half the row each and a third
 * would make it thirds.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <View style={TileStyles.row} testID="tile-row">
      {children}
    </View>
  );
}

/**
 * The label and the route name are independent: "Digital Content" opens "DigitalLibrary".
 * Rewording a tile leaves its target alone, while the route text must match a registered name.
 */
export function Card1() {
  const openRoute = useOpenRoute();
  const libraryNavigate = () => openRoute('DigitalLibrary');
  const DspaceScreenOne = () => openRoute('E-Resources');
  return (
    <Row>
      <Tile label="Digital Content" picture={pictures.digitalMarketing} onPress={libraryNavigate} />
      <Tile label="eResources" picture={pictures.settings} onPress={DspaceScreenOne} />
    </Row>
  );
}

/**
 * The eCirculation picture is drawn small, at 60% of the art area's width and height, where the
 * other one gets 80% and 100%.
 */
export function Card2() {
  const openRoute = useOpenRoute();
  const kohaNavigate = () => openRoute('Koha');
  const circulation = () => openRoute('Circulation');
  return (
    <Row>
      <Tile label="eCatalog" picture={pictures.eCatalog} onPress={kohaNavigate} />
      <Tile label="eCirculation" picture={pictures.eCirculation} small onPress={circulation} />
    </Row>
  );
}

/**
 * The attendance tile passes CN and SamAccount along with the route name, unlike the other tiles
 * here, which pass a name alone.
 */
export function Card3() {
  const openRoute = useOpenRoute();
  const gotoHomescreen = () => openRoute('hecHomescreen');
  return (
    <Row>
      <Tile label="HEC Resources" picture={pictures.man} onPress={gotoHomescreen} />
      <Tile
        label="Library Attendance"
        icon={<FontAwesome name="hand-pointer-o" size={64} color={MAIN_COLOUR} />}
        onPress={() => openRoute('Attendence', { CN: '', SamAccount: '' })}
      />
    </Row>
  );
}

/**
 * The icon has a fixed size of 64 while the picture scales with its tile, so a change of tile
 * height alters only the picture.
 */
export function Card4() {
  const openRoute = useOpenRoute();
  const bookStoreNavigate = () => openRoute('BookStore');
  return (
    <Row>
      <Tile label="eMembership" picture={pictures.emembership} onPress={() => openRoute('Emembership')} />
      <Tile
        label="Local Libraries"
        icon={<FontAwesome name="university" size={64} color={MAIN_COLOUR} />}
        onPress={bookStoreNavigate}
      />
    </Row>
  );
}

/**
 * Draws its tiles for whatever role is stored; ROLE_TILE_ROLES is not consulted here, so the
 * choice to show this row lies with whoever renders it.
 */
export function RoleTileRow() {
  const openRoute = useOpenRoute();
  // Passing the function itself makes React call it on the first render only, so a role stored
  // later shows after the next mount. "freelancer" gives "Freelancing Task"; "member" or an empty
  // role gives "Librarian Task", and both labels open the same route.
  const [role] = useState(storedRole);
  return (
    <Row>
      <Tile label="eCatalog Management" picture={pictures.libraryBook} onPress={() => openRoute('CheckBook')} />
      <Tile
        label={role === 'freelancer' ? 'Freelancing Task' : 'Librarian Task'}
        icon={<FontAwesome name="tasks" size={64} color={MAIN_COLOUR} />}
        onPress={() => openRoute('FreelancingTask')}
      />
    </Row>
  );
}

/**
 * The comingSoon style must follow the tile style in the array, because later entries win and it
 * replaces the white background.
 */
export function Temp() {
  return (
    <View style={TileStyles.page}>
      <View style={TileStyles.row}>
        <View style={[TileStyles.tile, TileStyles.comingSoon]}>
          <Text style={TileStyles.comingSoonText}>Coming Soon</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The art area has flex 2 and the label flex 1, so the art gets roughly two thirds of the fixed
 * height of 160.
 */
export const TileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', width: '100%', paddingHorizontal: 8 },
  tile: {
    flex: 1,
    height: 160,
    margin: 8,
    borderRadius: 16,
    backgroundColor: '#fff',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  art: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingTop: 12 },
  picture: { width: '80%', height: '100%' },
  smallPicture: { width: '60%', height: '60%' },
  label: { flex: 1, textAlign: 'center', textAlignVertical: 'center', fontFamily: fonts.regular, fontSize: 15, color: MAIN_COLOUR, paddingTop: 8 },
  comingSoon: { backgroundColor: MAIN_COLOUR, alignItems: 'center', justifyContent: 'center' },
  comingSoonText: { color: '#fff', fontFamily: fonts.bold, fontSize: 28 },
});
