import { useEffect, useRef, useState } from 'react';

import type { LegalPageViewProps } from './LegalPageView';

/**
 * A legal page in a sandboxed frame: no scripts, popups, forms or top navigation. A load after the first is a
 * followed link, so the frame is put back on the configured page. A frame reports no load errors, so an address
 * that an opaque probe cannot reach counts as failed.
 */
export function LegalPageView({ address, width, onLoadError }: LegalPageViewProps) {
  const loads = useRef(0);
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    let mounted = true;
    fetch(address, { mode: 'no-cors', cache: 'no-store' }).catch(() => mounted && onLoadError());
    return () => {
      mounted = false;
    };
  }, [address, onLoadError]);
  const onLoad = () => {
    loads.current += 1;
    if (loads.current > 1) {
      loads.current = 0;
      setGeneration((value) => value + 1);
    }
  };
  return (
    <iframe
      key={generation}
      data-testid="legal-page-view"
      title="legal-page"
      src={address}
      sandbox=""
      referrerPolicy="no-referrer"
      style={{ width, height: '100%', border: 0, backgroundColor: 'white', overflowX: 'hidden' }}
      onLoad={onLoad}
    />
  );
}
