const { getDefaultConfig } = require('expo/metro-config');

const { splitEntryScript } = require('./bundling/splitEntryScript');

const config = getDefaultConfig(__dirname);

// On the web a module runs when the code that uses it first runs, not when the bundle loads:
// the start-up evaluates only what the splash screen needs, and the kit's and libraries'
// entry modules no longer run every module they name.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The web export writes its entry script in two parts (see the module).
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions.platform !== 'web' || !output || !Array.isArray(output.artifacts)) return output;
  return { ...output, artifacts: splitEntryScript(output.artifacts) };
}, expoSerializer);

module.exports = config;
