// Expo's bundler settings, with these changes. Where a module asks for the whole `graphql` or
// `rxjs` package, the app's bundles take a layer of the members the GraphQL client and the app
// use (src/graphql/language.ts: parse, print, visit, the AST kinds; src/graphql/rxjs.ts: the
// observables and operators the client runs). The rest (schema, validation and execution; every
// other operator) is about 280 kB the app never runs. Jest and the dev back end resolve both
// packages as usual. And `graphql-tag` (the `gql` of the GraphQL client) is the app's own
// src/graphql/documents.ts, which parses a document when it is first read; Jest maps it too.
const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { indexSources } = require('./scripts/babel/directImports');

const config = getDefaultConfig(__dirname);
// The web bundle imports the members of the app's indexes from their own modules
// (scripts/babel/directImports.js): a cached transform is stale once an index's exports move.
const indexes = createHash('md5');
for (const file of indexSources()) indexes.update(readFileSync(file));
indexes.update(readFileSync(path.join(__dirname, 'scripts', 'babel', 'directImports.js')));
config.cacheVersion = `${config.cacheVersion ?? ''}:${indexes.digest('hex')}`;
const layers = {
  graphql: path.join(__dirname, 'src', 'graphql', 'language.ts'),
  rxjs: path.join(__dirname, 'src', 'graphql', 'rxjs.ts'),
  'graphql-tag': path.join(__dirname, 'src', 'graphql', 'documents.ts'),
};
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const layer = Object.prototype.hasOwnProperty.call(layers, moduleName) && layers[moduleName];
  if (layer) return { type: 'sourceFile', filePath: layer };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
