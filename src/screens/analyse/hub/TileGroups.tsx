/*
 * Draws the hub's three groups of tiles. Each exported group builds its list while rendering and
 * passes it to one shared row, which turns every entry into a touchable that navigates to the
 * entry's route with its params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TILE_ROW_WIDTH, TILE_WIDTH } from './hubLayout';
import { getLearnTiles, getSpecificTiles, getToolsTiles, type HubTile } from './hubTiles';
import { NavigationTouchable } from './NavigationTouchable';

interface TileGroupProps {
  /** Accepted for symmetry with the other groups; the row takes its width from the layout. */
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The label is the React key, so it must be unique within a group. Navigation is typed with
 * ParamListBase, so the compiler does not check that a route exists or that its params fit.
 */
function TileRow({ tiles, containerStyle }: { tiles: HubTile[]; containerStyle?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={[styles.row, containerStyle]}>
      {tiles.map((tile) => (
        <NavigationTouchable
          key={tile.label}
          label={tile.label}
          imageURL={tile.imageURL}
          width={TILE_WIDTH}
          onPress={() => navigation.navigate(tile.route, tile.params)}
        />
      ))}
    </View>
  );
}

export function SpecificContainer({ containerStyle }: TileGroupProps) {
  return <TileRow tiles={getSpecificTiles()} containerStyle={containerStyle} />;
}

export function ToolsComponent({ containerStyle }: TileGroupProps) {
  return <TileRow tiles={getToolsTiles()} containerStyle={containerStyle} />;
}

export function LearnContainer({ containerStyle }: TileGroupProps) {
  return <TileRow tiles={getLearnTiles()} containerStyle={containerStyle} />;
}

/**
 * Tiles wrap once the row is full, and flex-start keeps an incomplete last line at the left: five
 * tiles on a phone give three, then two.
 */
const styles = StyleSheet.create({
  row: {
    width: TILE_ROW_WIDTH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginVertical: '2.5%',
  },
});
