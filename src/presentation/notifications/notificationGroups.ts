/** One notification: what its row shows and whether it has been read. */
export interface NotificationItem {
  readonly id: string;
  readonly title: string;
  readonly message: string;
  readonly read: boolean;
}

/** Titled groups in screen order; each list in row order. */
export type NotificationGroups = readonly {
  readonly title: string;
  readonly items: readonly NotificationItem[];
}[];

/** Every item read; groups and their order unchanged. */
export function markAllRead(groups: NotificationGroups): NotificationGroups {
  return groups.map((group) => ({
    title: group.title,
    items: group.items.map((item) => ({ ...item, read: true })),
  }));
}
