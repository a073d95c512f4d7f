// The kit's own import map for its Babel plugin, with the four themes added: the kit leaves them
// out, and an import of one of them would otherwise keep the kit's entry module, which loads
// every component of the kit.
const kit = require('react-native-paper/lib/mappings.json');

const theme = (file, name) => ({ path: `lib/module/styles/themes/${file}`, name });

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD2LightTheme: theme('v2/LightTheme', 'MD2LightTheme'),
    MD2DarkTheme: theme('v2/DarkTheme', 'MD2DarkTheme'),
    MD3LightTheme: theme('v3/LightTheme', 'MD3LightTheme'),
    MD3DarkTheme: theme('v3/DarkTheme', 'MD3DarkTheme'),
  },
};
