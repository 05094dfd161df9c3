import { WebView } from 'react-native-webview';

import { isAllowedLegalPageAddress } from './legalPagePolicy';

export interface LegalPageViewProps {
  address: string;
  width: number;
  onLoadError: () => void;
}

/** A legal page in a locked view: no scripts, no new windows, and no way off the configured page. */
export function LegalPageView({ address, width, onLoadError }: LegalPageViewProps) {
  return (
    <WebView
      testID="legal-page-view"
      source={{ uri: address }}
      style={{ width, backgroundColor: 'white' }}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      originWhitelist={['https://*', 'http://*']}
      showsVerticalScrollIndicator
      showsHorizontalScrollIndicator={false}
      onShouldStartLoadWithRequest={(request) => isAllowedLegalPageAddress(address, request.url)}
      onError={onLoadError}
      onHttpError={onLoadError}
    />
  );
}
