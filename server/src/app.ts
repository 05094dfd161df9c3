import Fastify, { type FastifyInstance } from 'fastify';

import { registerAgentRoutes } from './agent/routes';
import { AJV_OPTIONS } from './ajvOptions';
import { createMailer } from './auth/mailer';
import { createProviderVerifier } from './auth/providerTokens';
import { registerAuthRoutes } from './auth/routes';
import { registerAvatarRoutes } from './avatar/routes';
import type { AppContext } from './context';
import { openDatabase } from './db/database';
import { createDevIdentity, registerDevIdentityRoutes } from './devIdentity/devIdentity';
import { registerDocumentRoutes } from './documents/routes';
import { registerFeedbackRoutes } from './feedback/routes';
import { registerFileRoutes } from './files/routes';
import { registerFunctionRoutes } from './functions/routes';
import { errorHandler } from './httpErrors';
import { loggerOptions, OneLinePerRequest } from './logging';
import { PRUNE_INTERVAL_MS, pruneExpiredRows } from './maintenance/pruneExpiredRows';
import { registerOperationRoutes } from './operations/routes';
import { ownOrigin } from './ownOrigin';
import { registerPushRoutes } from './push/routes';
import { loadTokenSecret } from './secrets';
import { registerSecurityHeaders } from './securityHeaders';
import type { Settings } from './settings';
import { registerStatic } from './staticRoutes';

export interface BuildOptions {
  /** Where logs go instead of stdout (tests read them). */
  logStream?: NodeJS.WritableStream;
  /** The clock of the daily agent limit and feedback times (tests fix it). */
  now?: () => number;
}

declare module 'fastify' {
  interface FastifyInstance {
    context: AppContext;
  }
}

/** A number of hops trusts the socket's peer and the entries that many hops before it, counted from our side. */
function trustProxyOption(
  trust: Settings['trustProxy'],
): false | string[] | ((address: string, hop: number) => boolean) {
  return typeof trust === 'number' ? (_address, hop) => hop < trust : trust;
}

/** Builds the whole service on an opened, migrated database; the caller decides whether and where it listens. */
export async function buildServer(settings: Settings, options: BuildOptions = {}): Promise<FastifyInstance> {
  const tokenSecret = loadTokenSecret(settings.tokenSecret, settings.dataDir);
  const database = await openDatabase(settings);
  const app = Fastify({
    logger: loggerOptions(settings.logLevel, options.logStream),
    logController: new OneLinePerRequest(),
    bodyLimit: settings.bodyLimitBytes,
    trustProxy: trustProxyOption(settings.trustProxy),
    // Request bodies are parsed with prototype keys refused, so `__proto__` cannot reach merge logic.
    onProtoPoisoning: 'error',
    onConstructorPoisoning: 'error',
    ajv: { customOptions: AJV_OPTIONS },
    requestTimeout: settings.requestTimeoutSeconds * 1000,
    connectionTimeout: settings.connectionTimeoutSeconds * 1000,
    keepAliveTimeout: settings.keepAliveTimeoutSeconds * 1000,
    // Node looks for overdue requests this often; its default (30 s) would double the read deadline.
    http: {
      connectionsCheckingInterval: Math.min(1000, settings.requestTimeoutSeconds * 500),
      headersTimeout: Math.min(60, settings.requestTimeoutSeconds) * 1000,
    },
    // A badly encoded address fails before any route: it still gets the service's error shape.
    frameworkErrors: errorHandler,
  });
  const devIdentity = settings.devIdentityProvider ? await createDevIdentity() : undefined;
  const context: AppContext = {
    settings,
    database,
    keys: { secret: tokenSecret, settings },
    mailer: createMailer(settings),
    providers: createProviderVerifier(settings, devIdentity),
    origin: () => ownOrigin(settings, app.server),
  };
  app.decorate('context', context);
  const prune = () =>
    pruneExpiredRows(database.db, settings).catch((error: unknown) =>
      app.log.warn({ err: error }, 'pruning expired sign-in records failed'),
    );
  const pruner = setInterval(prune, PRUNE_INTERVAL_MS);
  pruner.unref();
  app.addHook('onReady', async () => {
    void prune();
  });
  app.addHook('onClose', async () => {
    clearInterval(pruner);
    await database.close();
  });
  app.setErrorHandler(errorHandler);
  registerSecurityHeaders(app);

  app.get('/health', () => ({ status: 'ok' }));
  registerAuthRoutes(app, context);
  registerAvatarRoutes(app);
  if (devIdentity !== undefined) {
    app.log.warn(
      'DEV_IDENTITY_PROVIDER is on: anyone can sign in as any address; never use this in production',
    );
    registerDevIdentityRoutes(app, devIdentity);
  }
  registerDocumentRoutes(app, context);
  registerOperationRoutes(app, context);
  registerFileRoutes(app, context);
  registerFunctionRoutes(app, context);
  registerAgentRoutes(app, context, options.now ?? Date.now);
  registerFeedbackRoutes(app, context, options.now ?? Date.now);
  registerPushRoutes(app, context, options.now ?? Date.now);
  await registerStatic(app, settings);
  return app;
}
