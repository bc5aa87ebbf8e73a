/**
 * Gives back the drawing address of a picked photo (`previewUri`) once nothing draws it any
 * more; an address that is no object URL of the picker, or none, is left alone.
 */
export function releasePreview(uri: string | undefined): void {
  if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
}
