/**
 * What follows Inter in a text's font family: the browser draws the system's sans-serif face
 * (react-native-web's stack for "System") until Inter has come, or when it cannot come.
 */
export const FONT_FALLBACK = ', System';
