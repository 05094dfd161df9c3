/*
 * Binds the shared legal page to the terms route, its title and the configured terms address.
 */
import { ROUTE_NAMES } from '../../../navigation';
import { runtimeConfig } from '../../../platform/config';

import { LegalPageScreen } from './LegalPageScreen';

export function TermsOfUseScreen() {
  return (
    <LegalPageScreen
      routeName={ROUTE_NAMES.terms_of_use}
      title="Terms of Use"
      address={runtimeConfig().termsUrl}
    />
  );
}
