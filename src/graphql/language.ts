// What the app's bundles get for `graphql` (see metro.config.js): the language layer, plus the
// two small members outside it that the client's links read.
export * from 'graphql/language';
export { GraphQLError } from 'graphql/error/GraphQLError';
export { getOperationAST } from 'graphql/utilities/getOperationAST';
