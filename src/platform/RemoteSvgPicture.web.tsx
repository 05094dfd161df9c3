import { Image } from 'react-native';

import type { RemoteSvgPictureProps } from './RemoteSvgPicture';

// The browser draws an SVG in an image without running any script it holds.
export function RemoteSvgPicture({
  uri,
  width,
  height,
  onError,
  accessibilityLabel,
  testID,
}: RemoteSvgPictureProps) {
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={{ uri }}
      style={{ width, height }}
      resizeMode="contain"
      onError={onError}
    />
  );
}
