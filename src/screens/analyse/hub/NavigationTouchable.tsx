import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { APP_ICON_PICTURE } from '../../../assets/images/appIcon';
import { PRIMARY_900 } from '../../../ui/palette';

import { TILE_PICTURE_SIDE } from './hubLayout';

export interface NavigationTouchableProps {
  label: string;
  /** A download address, or a picture bundled with the app. */
  imageURL: string | ImageSourcePropType;
  onPress: () => void;
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A hub tile: the picture (the app icon until it has loaded) over its caption; it works without the picture. */
export function NavigationTouchable({
  label,
  imageURL,
  onPress,
  width,
  containerStyle,
}: NavigationTouchableProps) {
  const [isLoaded, setIsLoaded] = useState(false);
  const source = typeof imageURL === 'string' ? { uri: imageURL } : imageURL;
  const picture = [styles.picture, { width: TILE_PICTURE_SIDE, height: TILE_PICTURE_SIDE }];
  return (
    <TouchableOpacity
      testID={`hub-tile-${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.85}
      onPress={onPress}
      style={[styles.tile, { width }, containerStyle]}
    >
      <View style={{ width: TILE_PICTURE_SIDE, height: TILE_PICTURE_SIDE }}>
        {isLoaded ? null : (
          <Image testID="tile-placeholder" source={APP_ICON_PICTURE} style={[picture, styles.layer]} />
        )}
        <Image
          source={source}
          style={[picture, !isLoaded && styles.hidden]}
          onLoad={() => setIsLoaded(true)}
        />
      </View>
      <Text style={styles.caption}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginVertical: 8 },
  picture: { opacity: 0.75, borderRadius: 20, borderWidth: 1, borderColor: PRIMARY_900 },
  layer: { position: 'absolute', top: 0, left: 0 },
  // Drawn but not seen until loaded, so its load is what ends the placeholder.
  hidden: { opacity: 0 },
  caption: { marginTop: 5, fontSize: 12, fontWeight: '300', color: PRIMARY_900 },
});
