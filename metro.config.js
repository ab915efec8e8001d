// Expo's bundler settings, with one change: the app's bundles take the GraphQL language layer
// (src/graphql/language.ts: parse, print, visit, the AST kinds) wherever a module asks for the
// whole `graphql` package. That layer is all the client, its links and the documents use at run
// time; the rest of the package (schema, validation, execution) is about 200 kB the app never
// runs. Jest and the dev back end resolve `graphql` as usual.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const graphqlLanguage = path.join(__dirname, 'src', 'graphql', 'language.ts');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql') return { type: 'sourceFile', filePath: graphqlLanguage };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
