/**
 * Corner radii by kind of element; a bottom sheet rounds only its top corners.
 */
export const AppBorderRadius = {
  smRadius: 8,
  input: 8,
  button: 12,
  lgRadius: 16,
  card: 16,
  xlRadius: 20,
  modal: 24,
  bottomSheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  chip: 9999,
} as const;
