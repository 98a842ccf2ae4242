const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships the Lottie player's WebAssembly as an asset of its own, so the
// empty-state animations play without fetching it from a CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;
