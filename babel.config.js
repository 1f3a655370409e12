// Compiles the app with Expo's preset, its path resolved from this folder.
module.exports = { presets: [require.resolve('babel-preset-expo')] };
