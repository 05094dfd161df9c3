import { startCloudTestServer, type CloudTestContext } from '../../../../cloud/testing/cloudTestServer';
import { setIdentityProviders } from '../../../../platform/identity';
import {
  createFakeIdentityProviders,
  type FakeIdentityProviders,
} from '../../../../platform/identity/testing/fakeIdentityProviders';

/**
 * For a test file: the in-process back end with its development identity provider on, and fresh fake Apple and
 * Google sheets before every test that take their tokens from it.
 */
export function setUpIdentityTestServer(): {
  readonly context: CloudTestContext;
  readonly fake: FakeIdentityProviders;
} {
  let context: CloudTestContext | undefined;
  let fake: FakeIdentityProviders | undefined;
  beforeAll(async () => {
    context = await startCloudTestServer({ DEV_IDENTITY_PROVIDER: 'true' });
  });
  afterAll(async () => {
    setIdentityProviders(null);
    await context?.close();
  });
  beforeEach(() => {
    fake = createFakeIdentityProviders(context!.server.url);
    setIdentityProviders(fake);
  });
  return {
    get context() {
      return context!;
    },
    get fake() {
      return fake!;
    },
  };
}
