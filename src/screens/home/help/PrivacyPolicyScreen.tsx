/*
 * Binds the shared legal page to the privacy route, its title and the configured privacy address,
 * read on render.
 */
import { ROUTE_NAMES } from '../../../navigation';
import { runtimeConfig } from '../../../platform/config';

import { LegalPageScreen } from './LegalPageScreen';

export function PrivacyPolicyScreen() {
  return (
    <LegalPageScreen
      routeName={ROUTE_NAMES.privacy_policy}
      title="Privacy Policy"
      address={runtimeConfig().privacyUrl}
    />
  );
}
