import { modelCardData, type ToolDetailPaneProps } from './ToolDetailPane';

type PaneCard = NonNullable<ToolDetailPaneProps['modelCard']>;

/** The card of a work's configured item (model, style, effect) under `title`; none when the configuration lacks it. */
export function paneCard(title: string, item: PaneCard['data'] | null | undefined): PaneCard | null {
  return item ? { title, data: item } : null;
}

/** The card of a record tool's model item, which the card also reads as its `detail`. */
export function modelItemCard(title: string, item: Readonly<Record<string, unknown>> | undefined): PaneCard | null {
  return paneCard(title, item && modelCardData(item));
}
