// What the web build gives @react-navigation/stack for its InteractionManager (metro.config.js):
// the one export, read so that the bundler can leave out the rest of react-native-web.
export { InteractionManager } from 'react-native';
