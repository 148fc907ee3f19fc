/*
 * Turns whatever a request fails with into a status and a JSON message. Schema failures are worded
 * by schemaErrorFormatter before they reach the error handler, which passes that wording on,
 * except for path parameters.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError } from '../errors';

interface SchemaIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

const PART_NAMES: Record<string, string> = { body: 'request body', querystring: 'query' };

/** Turns the first schema failure into a sentence a player can read. */
export function describeSchemaIssue(issue: SchemaIssue, part: string): string {
  // "/nums/0/amount" becomes "nums.0.amount".
  const path = issue.instancePath.split('/').filter(Boolean);
  // A "required" failure points at the object that lacks the member, so the missing name is added:
  // "/nums/0" without num_id gives "nums.0.num_id".
  if (issue.keyword === 'required') path.push(String(issue.params.missingProperty));
  const field = path.join('.');
  // No path is left when the whole part has the wrong type, for example a body that is an array.
  if (field === '') return `The ${PART_NAMES[part] ?? part} must be a JSON object.`;
  switch (issue.keyword) {
    case 'required':
      return `The ${field} field is required.`;
    case 'type': {
      // Several allowed types arrive as a list or as comma-separated text, and String makes both
      // the same: "string,integer" reads "a string or integer", while "integer" alone reads "an
      // integer".
      const types = String(issue.params.type).split(',');
      const article = /^[aeiou]/.test(types[0]) ? 'an' : 'a';
      return `The ${field} field must be ${article} ${types.join(' or ')}.`;
    }
    case 'enum':
      return `The selected ${field} is invalid.`;
    case 'maxLength':
      return `The ${field} field may not be longer than ${String(issue.params.limit)} characters.`;
    case 'maxItems':
      return `The ${field} field may not have more than ${String(issue.params.limit)} items.`;
    case 'maximum':
      return `The ${field} field may not be greater than ${String(issue.params.limit)}.`;
    // Pattern failures land here, since a regular expression would tell a player nothing.
    default:
      return `The ${field} field is invalid.`;
  }
}

export function schemaErrorFormatter(errors: SchemaIssue[], part: string): Error {
  return new Error(describeSchemaIssue(errors[0], part));
}

const API_PREFIXES = ['/api/', '/live.php', '/media/'];
/**
 * The prefixes also match with a query string behind them, as in "/live.php?type=mm2d"; "/api"
 * must match exactly, so "/apix" does not count.
 */
export const isServicePath = (url: string) =>
  API_PREFIXES.some((prefix) => url.startsWith(prefix)) || url === '/api';

/** Every failure answers JSON with a "message"; only a fault of the server itself is a 500. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    // Comes first because an ApiError brings its own status and headers, such as the retry-after
    // of a 429.
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).headers(error.headers).send({ message: error.message });
    }
    if (error.validation) {
      // An id that is not a number names nothing.
      if (error.validationContext === 'params') {
        return reply.code(404).send({ message: 'Resource not found' });
      }
      return reply.code(422).send({ message: error.message });
    }
    // Must stand before the prefix test below, which this code would match too and turn into a
    // 422.
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.code(413).send({ message: 'The request body is too large.' });
    }
    if (error.code?.startsWith('FST_ERR_CTP_')) {
      return reply.code(422).send({ message: 'The request body must be a JSON object.' });
    }
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.code(error.statusCode).send({ message: error.message });
    }
    // The details go to the log only; the client gets a fixed text that reveals nothing of the
    // fault.
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ message: 'Server Error' });
  });
}
