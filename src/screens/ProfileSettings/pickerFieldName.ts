/** What readers hear for a read-only field that opens a picker: its name, then what it holds. */
export function pickerFieldName(name: string | undefined, shown: string | undefined): string | undefined {
  const parts = [name, shown].filter((part): part is string => Boolean(part));
  return parts.length > 0 ? parts.join(', ') : undefined;
}
