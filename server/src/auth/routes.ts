/*
 * Maps the HTTP interface for accounts, sessions and mailed links onto the functions that do the
 * work. A request first passes its route's schema, if it has one; the handler then works out the
 * caller where one is needed, calls one of those functions and shapes the reply. Sign-out and
 * account deletion take the caller from claimedPrincipal, the other signed-in routes from
 * authenticate. The link pages sit in a scope of their own, because they read form posts and
 * answer in HTML.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { isServiceError, ServiceError } from '../errors';
import { withSchemaTypes, type JSONSchema } from '../http/schemaTypes';
import { operationKeyOf, sendReply } from '../operations/operationKeys';

import {
  changePassword,
  createAccount,
  deleteAccount,
  loadCallerRecord,
  reauthenticate,
  signIn,
  signInWithProvider,
  signOut,
  updateUser,
  type SignedIn,
} from './accounts';
import {
  ACTION_PATH,
  applyActionCode,
  peekActionCode,
  sendPasswordResetMail,
  sendVerificationMail,
  type ActionMode,
} from './actionCodes';
import { actionFormPage, actionResultPage } from './actionPages';
import { authenticate, claimedPrincipal } from './authenticate';
import { rotateRefreshToken } from './tokens';

// PostgreSQL text holds no NUL character and SQLite would keep it: refused alike before either sees it.
const NO_NUL = '^[^\\u0000]*$';
const text = (maxLength: number) => ({ type: 'string', maxLength, pattern: NO_NUL }) as const;
/**
 * Null is a value of its own here, so a handler can tell it from a property that was left out.
 */
const nullableText = (maxLength: number) =>
  ({ type: ['string', 'null'], maxLength, pattern: NO_NUL }) as const;

/** A route's body schema; the route's `request.body` type is read from it. */
function body<const P extends Record<string, JSONSchema>, const R extends readonly (keyof P & string)[]>(
  properties: P,
  required: R,
) {
  // The const type parameters keep the literal property names, so required ones are typed as
  // present and the rest as possibly undefined. Requiring a name that is not among the properties
  // does not compile.
  return { body: { type: 'object', additionalProperties: false, properties, required } } as const;
}

/**
 * The tokens are spread beside the user, so a client finds accessToken at the top level and not
 * under a tokens object.
 */
function reply(signedIn: SignedIn) {
  return { user: signedIn.user, ...signedIn.tokens };
}

export function registerAuthRoutes(untyped: FastifyInstance, context: AppContext): void {
  const app = withSchemaTypes(untyped);
  // Called inside handlers, so the body has already been parsed and checked against its schema: a
  // malformed body is answered before a missing token is.
  const principal = (request: FastifyRequest) => authenticate(context, request);
  // Passed to the calls that create, change or delete an account, end a session or send mail.
  // Sign-in, token rotation and re-authentication take no key.
  const keyOf = (request: FastifyRequest) => operationKeyOf(context, request);

  app.post(
    '/v1/auth/accounts',
    {
      schema: body({ email: text(320), password: text(256), displayName: text(256) }, ['email', 'password']),
    },
    async (request, res) => {
      const created = await createAccount(context, request.body, request.ip, keyOf(request));
      const { status, body: recorded } = created.reply;
      // The tokens arrive apart from the reply body and are joined to it just for sending; without
      // them the body goes out as it is.
      return res
        .status(status)
        .send(created.tokens === undefined ? recorded : { ...recorded, ...created.tokens });
    },
  );

  app.post(
    '/v1/auth/sessions',
    { schema: body({ email: text(320), password: text(256) }, ['email', 'password']) },
    async (request) => reply(await signIn(context, request.body, request.ip)),
  );

  app.post(
    '/v1/auth/sessions/apple',
    {
      schema: body({ identityToken: text(8192), rawNonce: text(256), fullName: text(256) }, [
        'identityToken',
        'rawNonce',
      ]),
    },
    async (request) => {
      // The nonce is required by the schema because verification refuses an Apple token without
      // one. The full name comes from the client's body and not from the signed token, so nothing
      // vouches for it.
      const identity = await context.providers.verify(
        'apple',
        request.body.identityToken,
        request.body.rawNonce,
      );
      return reply(await signInWithProvider(context, identity, request.body.fullName));
    },
  );

  app.post(
    '/v1/auth/sessions/google',
    { schema: body({ idToken: text(8192) }, ['idToken']) },
    async (request) => {
      const identity = await context.providers.verify('google', request.body.idToken);
      return reply(await signInWithProvider(context, identity, undefined));
    },
  );

  // The refresh token itself identifies the session, so no access token is asked for. A client
  // must store the new pair before it refreshes again, because presenting a used token ends the
  // session.
  app.post(
    '/v1/auth/tokens',
    { schema: body({ refreshToken: text(512) }, ['refreshToken']) },
    async (request) => rotateRefreshToken(context.database.db, context.keys, request.body.refreshToken),
  );

  app.delete('/v1/auth/sessions', async (request, res) =>
    sendReply(res, await signOut(context, claimedPrincipal(context, request), keyOf(request))),
  );

  app.get('/v1/auth/user', async (request) => ({
    user: await loadCallerRecord(context.database.db, (await principal(request)).uid),
  }));

  // Neither property is required, so an empty object passes the schema.
  app.patch(
    '/v1/auth/user',
    { schema: body({ displayName: nullableText(256), photoURL: nullableText(2048) }, []) },
    async (request, res) => {
      const caller = await principal(request);
      return sendReply(res, await updateUser(context, caller.uid, request.body, keyOf(request)));
    },
  );

  // Everything is optional in the schema, since the choice between a password and a provider token
  // is made in the handler.
  app.post(
    '/v1/auth/reauthenticate',
    {
      schema: body(
        {
          password: text(256),
          provider: { type: 'string', enum: ['apple', 'google'] },
          idToken: text(8192),
          rawNonce: text(256),
        },
        [],
      ),
    },
    async (request) => {
      const caller = await principal(request);
      const { password, provider, idToken, rawNonce } = request.body;
      // A password wins when both kinds of proof are sent, and the provider token is then not
      // looked at. An empty password still counts as given.
      if (password !== undefined) {
        return { user: await reauthenticate(context, caller, { kind: 'password', password }, request.ip) };
      }
      // A missing rawNonce is let through here because Google needs none; for Apple the verifier
      // then refuses it as an invalid credential.
      if (provider === undefined || idToken === undefined) {
        throw new ServiceError('invalid-argument', 'give a password, or a provider with its idToken');
      }
      // This proves whose identity the token is; whether it belongs to the caller is decided in
      // reauthenticate, which answers auth/user-mismatch if not.
      const identity = await context.providers.verify(provider, idToken, rawNonce);
      return { user: await reauthenticate(context, caller, { kind: 'provider', identity }, request.ip) };
    },
  );

  app.put(
    '/v1/auth/user/password',
    { schema: body({ newPassword: text(256) }, ['newPassword']) },
    async (request, res) => {
      const caller = await principal(request);
      return sendReply(res, await changePassword(context, caller, request.body.newPassword, keyOf(request)));
    },
  );

  app.delete('/v1/auth/user', async (request, res) => {
    const deletion = await deleteAccount(context, claimedPrincipal(context, request), keyOf(request));
    // Leftover files do not change the answer: the deletion's own reply is sent and the files are
    // just logged.
    if (deletion.left.length > 0)
      request.log.warn({ files: deletion.left }, 'outbox files of a deleted account were left');
    return sendReply(res, deletion.reply);
  });

  app.post('/v1/auth/email-verification', async (request, res) => {
    const caller = await principal(request);
    return sendReply(res, await sendVerificationMail(context, caller.uid, request.ip, keyOf(request)));
  });

  // Works without signing in. A request that does carry an authorization header has to pass the
  // normal token check, so a bad token is not treated as a signed-out caller.
  app.post(
    '/v1/auth/password-reset',
    { schema: body({ email: text(320) }, ['email']) },
    async (request, res) => {
      // Its key is asked about as the operations route asks: as the caller when signed in, else as nobody.
      const scope = request.headers.authorization === undefined ? '' : (await principal(request)).uid;
      return sendReply(
        res,
        await sendPasswordResetMail(context, request.body.email, request.ip, keyOf(request), scope),
      );
    },
  );

  registerActionPages(app, context);
}

/**
 * The mode arrives as free text, and membership in this set is the run-time check behind the casts
 * to ActionMode below.
 */
const MODES = new Set<ActionMode>(['verifyEmail', 'resetPassword']);

function htmlError(res: FastifyReply, error: unknown): FastifyReply {
  // An unexpected error is passed on to the server's error handling, so its message does not end
  // up on a page.
  if (!isServiceError(error)) throw error;
  const title = error.code === 'auth/weak-password' ? 'Password not accepted' : 'Link not valid';
  return res
    .status(error.status)
    .type('text/html; charset=utf-8')
    .send(actionResultPage(title, error.message));
}

function registerActionPages(app: FastifyInstance, context: AppContext): void {
  app.register((untypedScope, _options, done) => {
    const scope = withSchemaTypes(untypedScope);
    // The link pages post plain HTML forms; only these routes accept that encoding.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_req, raw, next) => {
        // A field sent twice keeps its last value: mode=a&mode=b becomes { mode: 'b' }.
        next(null, Object.fromEntries(new URLSearchParams(raw as string)));
      },
    );
    // Nothing is marked as required, so an incomplete link reaches the handler and gets a readable
    // page instead of a schema error. It serves as the query schema for GET and the body schema
    // for POST.
    const query = {
      type: 'object',
      properties: { mode: text(32), oobCode: text(128), newPassword: text(256) },
    } as const;

    // Opening the link just looks the code up and shows a form. The action is applied by the POST,
    // so a mail program that preloads the link does not trigger it.
    scope.get(ACTION_PATH, { schema: { querystring: query } }, async (request, res) => {
      // Set before the first return so that the handler's refusal pages carry them too. The page's
      // address contains the code, which no-referrer keeps out of requests made from the page.
      res.header('cache-control', 'no-store').header('referrer-policy', 'no-referrer');
      const { mode, oobCode } = request.query;
      if (mode === undefined || oobCode === undefined || !MODES.has(mode as ActionMode)) {
        return htmlError(res, new ServiceError('auth/invalid-action-code', 'the link is incomplete'));
      }
      try {
        const { email } = await peekActionCode(context, mode as ActionMode, oobCode);
        return res.type('text/html; charset=utf-8').send(actionFormPage(mode as ActionMode, oobCode, email));
      } catch (error) {
        return htmlError(res, error);
      }
    });

    scope.post(ACTION_PATH, { schema: { body: query } }, async (request, res) => {
      res.header('cache-control', 'no-store');
      const { mode, oobCode, newPassword } = request.body;
      // The request's encoding decides the form of the answer: JSON callers get a 204 or the
      // server's usual error reply, form posts get HTML. A value such as 'application/json;
      // charset=utf-8' counts as JSON.
      const wantsJson = (request.headers['content-type'] ?? '').startsWith('application/json');
      try {
        // Thrown inside the try so that an incomplete request takes the same JSON or HTML path as
        // a refused code.
        if (mode === undefined || oobCode === undefined || !MODES.has(mode as ActionMode)) {
          throw new ServiceError('auth/invalid-action-code', 'the link is incomplete');
        }
        // The new password may be undefined here, as verifying an address needs none.
        await applyActionCode(context, mode as ActionMode, oobCode, newPassword);
      } catch (error) {
        if (wantsJson) throw error;
        return htmlError(res, error);
      }
      if (wantsJson) return res.status(204).send();
      // With two modes in the set, anything but verifyEmail is a password reset; a third mode
      // would need its own page here.
      const done =
        mode === 'verifyEmail'
          ? actionResultPage('E-mail verified', 'Your address is verified. You can return to the app.')
          : actionResultPage('Password changed', 'Your new password is saved. Sign in with it in the app.');
      return res.type('text/html; charset=utf-8').send(done);
    });
    // Fastify waits for this call before it finishes loading the scope, so without it start-up
    // would stall.
    done();
  });
}
