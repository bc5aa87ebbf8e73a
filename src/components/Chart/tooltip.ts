// Tooltips are drawn as HTML: every text in them that comes from an answer is escaped, so a name
// with markup shows as text. The visible text and line breaks stay those of the templates.

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (value: unknown): string =>
  (value === null || value === undefined ? '' : String(value)).replace(
    /[&<>"']/g,
    (c) => ENTITIES[c],
  );

/** What a tooltip formatter is handed for one item (the fields the reports read). */
export interface TooltipItem {
  seriesName?: unknown;
  name?: unknown;
  value?: unknown;
  percent?: unknown;
  axisValueLabel?: unknown;
  /** The library's own colour mark, made from the option's colours. */
  marker?: unknown;
}

/** "{a} <br/>{b} : {c} ({d}%)" with every part escaped. */
export function itemTooltip(params: TooltipItem | TooltipItem[]): string {
  const item = (Array.isArray(params) ? params[0] : params) ?? {};
  return `${escapeHtml(item.seriesName)} <br/>${escapeHtml(item.name)} : ${escapeHtml(
    item.value,
  )} (${escapeHtml(item.percent)}%)`;
}

/** The axis tooltip: the category, then one line per series with its value, all escaped. */
export function axisTooltip(params: TooltipItem | TooltipItem[]): string {
  const items = Array.isArray(params) ? params : [params];
  const head = items[0]?.axisValueLabel ?? items[0]?.name;
  const lines = items.map(
    (item) =>
      `${typeof item.marker === 'string' ? item.marker : ''}${escapeHtml(
        item.seriesName,
      )} : ${escapeHtml(item.value)}`,
  );
  return [escapeHtml(head), ...lines].join('<br/>');
}
