import { SvgUri } from 'react-native-svg';

export interface RemoteSvgPictureProps {
  uri: string;
  width: number;
  height: number;
  /** The address could not be read or held no drawable SVG. */
  onError: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * An SVG at an address, drawn as a picture and never as a page: whatever the address serves cannot run script in
 * the app.
 */
export function RemoteSvgPicture({
  uri,
  width,
  height,
  onError,
  accessibilityLabel,
  testID,
}: RemoteSvgPictureProps) {
  return (
    <SvgUri
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      uri={uri}
      width={width}
      height={height}
      onError={onError}
    />
  );
}
