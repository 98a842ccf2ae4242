/** Geometry of the product lists' two-column grid. */
export const ProductGridLayout = {
  columns: 2,
  margin: 16,
  rowGap: 16,
  columnGap: 12,
  /** Width to height of one cell. */
  aspect: 0.65,

  cellHeight(listWidth: number): number {
    const cellWidth = (listWidth - 2 * this.margin - this.columnGap) / this.columns;
    return Math.max(cellWidth, 0) / this.aspect;
  },
} as const;
