// Parsed and validated documents by text: the app sends the same few documents over and over.
// Bounded by count and by the documents' total length (the oldest go first), so many large
// distinct documents cannot fill the memory.
const { NoUnusedVariablesRule, parse, specifiedRules, validate } = require('graphql');
const { tooMuch } = require('../limits');
const { queryRefusal } = require('./replyErrors');

// The service accepts documents that declare variables they never use.
const RULES = specifiedRules.filter((rule) => rule !== NoUnusedVariablesRule);

const PREPARED_LIMIT = 500;
const PREPARED_CHARS = 4000000;
const CACHED_TEXT_MAX = 100000;

/**
 * @param {import('graphql').GraphQLSchema} schema
 * @param {(errors: readonly import('graphql').GraphQLError[]) => object[]} shapeErrors
 */
function createPrepared(schema, shapeErrors) {
  const prepared = new Map();
  let preparedChars = 0;

  function prepare(request) {
    const text = request?.query;
    const hit = typeof text === 'string' ? prepared.get(text) : undefined;
    if (hit) {
      // Most recently used last.
      prepared.delete(text);
      prepared.set(text, hit);
      return hit;
    }
    const result = prepareUncached(request);
    if (typeof text === 'string' && text.length <= CACHED_TEXT_MAX) {
      while (prepared.size && (prepared.size >= PREPARED_LIMIT || preparedChars + text.length > PREPARED_CHARS)) {
        const oldest = prepared.keys().next().value;
        prepared.delete(oldest);
        preparedChars -= oldest.length;
      }
      prepared.set(text, result);
      preparedChars += text.length;
    }
    return result;
  }

  // Parse and validate; an error reply or the document.
  function prepareUncached(request) {
    if (!request || typeof request.query !== 'string') {
      return {
        errors: [{ message: "the key 'query' was not present", extensions: { path: '$', code: 'parse-failed' } }],
      };
    }
    let document;
    try {
      document = parse(request.query);
    } catch (error) {
      return queryRefusal(`not a valid graphql query: ${error.message}`);
    }
    const errors = validate(schema, document, RULES);
    if (errors.length) return { errors: shapeErrors(errors) };
    const refusal = tooMuch(schema, document);
    return refusal ? queryRefusal(refusal) : { document };
  }

  return { prepare, size: () => ({ documents: prepared.size, chars: preparedChars }) };
}

/** The operation a request names (or its only one). */
const operationOf = (document, request) =>
  document.definitions.find(
    (d) => d.kind === 'OperationDefinition' && (!request.operationName || d.name?.value === request.operationName),
  );

module.exports = { createPrepared, operationOf };
