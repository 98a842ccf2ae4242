/** What follows Inter in a text's font family; on a device a family name stands alone. */
export const FONT_FALLBACK = '';
