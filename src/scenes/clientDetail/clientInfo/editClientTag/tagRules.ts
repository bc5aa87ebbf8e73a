/** The elements of a list without repeats, each in the place of its first occurrence. */
const unique = <T>(list: readonly T[]): T[] => [...new Set(list)];

/** The tags of a text separated by ","; an absent or empty text holds none. */
export const splitTags = (tags: string | undefined): string[] => (tags ? tags.split(',') : []);

export interface TagEdit {
  currentTags: readonly string[];
  newTags: readonly string[];
}

/** Adds a tag unless it is blank or exactly one of the current tags; it is kept untrimmed. */
export function addTag(edit: TagEdit, text: string): TagEdit {
  if (text.trim() === '' || edit.currentTags.includes(text)) return edit;
  return { currentTags: [...edit.currentTags, text], newTags: [...edit.newTags, text] };
}

/** Deletes the tag at a position, and its first occurrence among the tags added this visit. */
export function deleteTag(edit: TagEdit, position: number): TagEdit {
  const tag = edit.currentTags[position];
  if (tag === undefined) return edit;
  const added = edit.newTags.indexOf(tag);
  return {
    currentTags: edit.currentTags.filter((_, i) => i !== position),
    newTags: added < 0 ? edit.newTags : edit.newTags.filter((_, i) => i !== added),
  };
}

/** The history to store: this visit's new tags first, then the older history, no repeats. */
export const nextHistory = (newTags: readonly string[], historyTags: readonly string[]) =>
  unique([...newTags, ...historyTags]);
