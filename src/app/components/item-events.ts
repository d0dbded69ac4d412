/** The handlers that a host gives to a list, by event name. */
export interface ItemEvents<Item> {
  onItemClick?: (item: Item) => unknown;
}

/** Hands a tap on an item to its handler, if there is one, and to nothing around the item. */
export function raise<Item>(
  events: ItemEvents<Item>,
  name: keyof ItemEvents<Item>,
  item: Item,
  tap: Event,
): void {
  tap.stopPropagation();
  events[name]?.(item);
}
