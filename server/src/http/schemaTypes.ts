import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';

export type { FromSchema, JSONSchema } from 'json-schema-to-ts';

/**
 * The instance with its routes' request types read from their JSON schemas, so a body is described once: the
 * schema checks it at run time and gives its type. Schemas must be `as const` for their types to be exact.
 */
export const withSchemaTypes = (app: FastifyInstance) => app.withTypeProvider<JsonSchemaToTsProvider>();
